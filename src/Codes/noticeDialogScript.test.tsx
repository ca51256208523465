import { screen } from '@testing-library/react-native';

import { simulator } from '../preview/simulator';
import { enterScreen2, press, renderApp } from '../test/renderApp';

const taskRefusal = 'يجب عليك الضغط على زر الاشتراك';

/** How many of the next requests for the dialog's script fail, as on a dropped connection. */
let mockFailingLoads = 0;
jest.mock('./NoticeDialog', () => {
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('Loading module NoticeDialog failed.');
  }
  return jest.requireActual('./NoticeDialog');
});

beforeEach(async () => {
  jest.useFakeTimers();
  // React reports the caught fault on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  simulator.config.interstitial = 'auto-close';
  mockFailingLoads = 1;
  await renderApp();
  await enterScreen2();
  await press('screen2-next');
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the error page when the dialog cannot load, and its restart brings no dialog back', async () => {
  expect(screen.getByTestId('app-error')).toBeOnTheScreen();
  await press('app-error-restart');
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(screen.queryByText(taskRefusal)).toBeNull();
  expect(screen.queryByTestId('notice-dialog-surface')).toBeNull();
});

it('asks for the dialog again with the next notice after the restart', async () => {
  await press('app-error-restart');
  await enterScreen2();
  await press('screen2-next');
  expect(screen.getByTestId('notice-dialog-surface')).toHaveTextContent(taskRefusal, {
    exact: false,
  });
});
