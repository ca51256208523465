import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

/** The system's setting as the hook hears of it: its first answer, then its changes. */
function systemSetting(first: boolean) {
  let change: (enabled: boolean) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(first);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, listener) => {
    change = listener as typeof change;
    return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return { change: (enabled: boolean) => act(() => change(enabled)), remove };
}

afterEach(() => {
  jest.restoreAllMocks();
});

it('follows the setting from its first answer on, and stops listening when it is gone', async () => {
  const setting = systemSetting(true);
  const { result, unmount } = await renderHook(() => useReduceMotion());
  expect(result.current).toBe(true);
  await setting.change(false);
  expect(result.current).toBe(false);
  await unmount();
  expect(setting.remove).toHaveBeenCalledTimes(1);
});
