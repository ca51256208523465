import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef, type ScreenName } from '../navigation';
import { simulator } from '../preview/simulator';
import { renderApp, settle } from '../test/renderApp';

// The preview's routes, each of which fetches its screen when it is first pushed.
jest.mock('./laterScreens', () => jest.requireActual('./laterScreens.web'));

/** A control that only that screen draws. */
const ownControl: Record<Exclude<ScreenName, 'Screen1'>, string> = {
  Screen2: 'screen2-picture',
  Screen3: 'screen3-title',
  Screen4: 'screen4-share',
  Screen5: 'screen5-watch-1',
};

beforeEach(() => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
});

it.each(Object.entries(ownControl))('the route %s shows its own screen', async (route, own) => {
  await renderApp();
  await act(async () => navigationRef.dispatch(StackActions.push(route)));
  await settle();
  expect(screen.getByTestId(own)).toBeOnTheScreen();
  for (const other of Object.values(ownControl).filter((control) => control !== own)) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
});
