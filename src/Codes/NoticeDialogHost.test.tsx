import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { simulator } from '../preview/simulator';
import { enterScreen2, pageNames, press, pressBack, renderApp, settle } from '../test/renderApp';
import { Codes } from './Codes';

const taskRefusal = 'يجب عليك الضغط على زر الاشتراك';

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
  await enterScreen2();
});

it('shows the message exactly as passed, with one button and no title', async () => {
  await press('screen2-next');
  const dialog = within(screen.getByTestId('notice-dialog-surface'));
  expect(dialog.getByText(taskRefusal)).toHaveStyle({ textAlign: 'right' });
  expect(dialog.getAllByRole('button')).toEqual([screen.getByTestId('notice-hide')]);
  expect(screen.getByTestId('notice-dialog-surface')).toHaveTextContent(`${taskRefusal}اخفاء`);
});

it('is a modal dialog named by its message, on every platform', async () => {
  await press('screen2-next');
  const dialog = screen.getByLabelText(taskRefusal);
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(within(dialog).getByText(taskRefusal)).toBeTruthy();
});

it.each([
  ['its button', () => press('notice-hide')],
  ['a tap on the barrier', () => press('notice-dialog-backdrop')],
  ['the system back', () => pressBack()],
])('closes by %s and leaves the page below as it was', async (_, close) => {
  await press('screen2-next');
  await close();
  expect(screen.queryByText(taskRefusal)).toBeNull();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
});

it('settles its promise once the dialog has closed', async () => {
  const settled = jest.fn();
  await act(async () => {
    void Codes.showDD(navigationRef.current as never, 'رسالة').then(settled);
  });
  await settle();
  expect(settled).not.toHaveBeenCalled();
  await press('notice-dialog-backdrop');
  expect(settled).toHaveBeenCalled();
});
