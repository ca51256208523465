import { screen } from '@testing-library/react-native';

import { ALL_TRIES_MS, EVERY_TRY } from '../test/loadTries';
import { eventsOf, enterScreen2, pageNames, pressBack, renderApp, settle } from '../test/renderApp';
import { simulator } from './simulator';

/** How many of the next requests for the interstitial's script fail, as on a dropped connection. */
let mockFailingLoads = 0;
jest.mock('./overlayViews/InterstitialOverlay', () => {
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('Loading module InterstitialOverlay failed.');
  }
  return jest.requireActual('./overlayViews/InterstitialOverlay');
});

beforeEach(async () => {
  jest.useFakeTimers();
  // React reports the fault that the overlay's boundary caught on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  simulator.config.interstitial = 'manual';
  mockFailingLoads = EVERY_TRY;
  await renderApp();
  await enterScreen2();
  await settle(ALL_TRIES_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('closes an ad whose view does not load at all, as a dismissed ad, and leaves the app running', async () => {
  expect(screen.queryByTestId('sim-interstitial')).toBeNull();
  expect(eventsOf('ad-show')).toHaveLength(1);
  expect(screen.queryByTestId('app-error')).toBeNull();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
  expect(screen.getByTestId('screen2-next')).toBeOnTheScreen();
  // Nothing unseen is left over the app to take the system back.
  await pressBack();
  expect(pageNames()).toEqual(['Screen1']);
});

it('asks for the view again with the next ad', async () => {
  await pressBack();
  await enterScreen2();
  expect(screen.getByTestId('sim-interstitial')).toBeOnTheScreen();
});
