import { screen } from '@testing-library/react-native';

import { simulator } from '../preview/simulator';
import { ALL_TRIES_MS, EVERY_TRY } from '../test/loadTries';
import { enterScreen2, pageNames, press, renderApp, settle } from '../test/renderApp';

// The preview's dialog, which is fetched with the first notice.
jest.mock('../loading/laterDialog', () => jest.requireActual('../loading/laterDialog.web'));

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
  // React reports the fault that the dialog's boundary caught on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  simulator.config.interstitial = 'auto-close';
  mockFailingLoads = EVERY_TRY;
  await renderApp();
  await enterScreen2();
  await press('screen2-next');
  await settle(ALL_TRIES_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('keeps the page as it was when the dialog does not come, and says that the connection failed', () => {
  expect(screen.queryByTestId('app-error')).toBeNull();
  expect(screen.queryByText(taskRefusal)).toBeNull();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
  expect(screen.getByTestId('connection-failed')).toHaveTextContent('تعذر الاتصال، حاول مرة أخرى');
});

it('asks for the dialog again with the next notice', async () => {
  await press('screen2-next');
  expect(screen.getByTestId('notice-dialog-surface')).toHaveTextContent(taskRefusal, {
    exact: false,
  });
});
