import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { RtlOutlinedField } from './RtlOutlinedField';

const label = 'دخل ID الحساب';
/** Where the label rests over the empty field, and where it is raised into the border. */
const [RESTING_TOP, RAISED_TOP] = [16, -10];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function fieldWithReduceMotion(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
  await render(
    <RtlOutlinedField
      formKey={{ current: null }}
      label={label}
      validator={() => null}
      testID="field"
    />,
  );
  // The system's answer arrives before the person reaches the field.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const labelTop = () => StyleSheet.flatten(screen.getByText(label).props.style).top as number;

async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('raises the label over 150 ms as the field takes the focus', async () => {
  await fieldWithReduceMotion(false);
  await fireEvent(screen.getByTestId('field'), 'focus');
  await after(50);
  expect(labelTop()).toBeGreaterThan(RAISED_TOP);
  expect(labelTop()).toBeLessThan(RESTING_TOP);
  await after(150);
  expect(labelTop()).toBe(RAISED_TOP);
});

it('puts the label in its place at once, both ways, where the system is set to reduce motion', async () => {
  await fieldWithReduceMotion(true);
  await fireEvent(screen.getByTestId('field'), 'focus');
  expect(labelTop()).toBe(RAISED_TOP);
  await fireEvent(screen.getByTestId('field'), 'blur');
  expect(labelTop()).toBe(RESTING_TOP);
});
