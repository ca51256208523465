import { fireEvent, screen } from '@testing-library/react-native';

import { simulator } from '../preview/simulator';
import { ALL_TRIES_MS, EVERY_TRY } from '../test/loadTries';
import {
  enterScreen2,
  enterScreen3,
  enterScreen4,
  pageNames,
  press,
  pressBack,
  renderApp,
  settle,
} from '../test/renderApp';
import { CONNECTION_LINE_MS } from './connectionLine';

// The preview's screens, each of which is fetched when it is first pushed. Each test below pushes
// a screen that no test before it has fetched.
jest.mock('./laterScreens', () => jest.requireActual('./laterScreens.web'));

/** How many of the next requests for each screen's script fail, as on a dropped connection. */
const mockFailing: Record<string, number> = {};
const mockScreen = (name: string) => {
  if ((mockFailing[name] ?? 0) > 0) {
    mockFailing[name]! -= 1;
    throw new Error(`Loading module ${name} failed.`);
  }
  return jest.requireActual(`../Screens/${name}/${name}`);
};
jest.mock('../Screens/Screen2/Screen2', () => mockScreen('Screen2'));
jest.mock('../Screens/Screen3/Screen3', () => mockScreen('Screen3'));
jest.mock('../Screens/Screen4/Screen4', () => mockScreen('Screen4'));
jest.mock('../Screens/Screen5/Screen5', () => mockScreen('Screen5'));

const connectionLine = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
});

it('keeps the person where they are when every try fails, says so, and the next tap goes on', async () => {
  mockFailing.Screen2 = EVERY_TRY;
  await renderApp();
  await enterScreen2();
  await settle(ALL_TRIES_MS);
  expect(pageNames()).toEqual(['Screen1']);
  expect(screen.getByTestId('screen1-id')).toHaveProp('value', 'player-1');
  expect(screen.queryByTestId('app-error')).toBeNull();
  expect(connectionLine()).toHaveTextContent('تعذر الاتصال، حاول مرة أخرى');
  expect(screen.getByTestId('connection-failed')).toBe(connectionLine());

  await settle(CONNECTION_LINE_MS);
  expect(connectionLine()).toBeNull();
  await press('screen1-continue');
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
  expect(connectionLine()).toBeNull();
});

it('goes on, with no word, once a try brings the code within the few seconds', async () => {
  mockFailing.Screen3 = EVERY_TRY - 1;
  await renderApp();
  await enterScreen3({ settled: false });
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
  await settle(ALL_TRIES_MS);
  expect(pageNames()).toEqual(['Screen1', 'Screen2', 'Screen3']);
  expect(connectionLine()).toBeNull();
});

it('pushes nothing over a page that the person has left while the push waited', async () => {
  mockFailing.Screen4 = 1;
  await renderApp();
  await enterScreen3();
  await fireEvent.press(screen.getAllByTestId('screen3-tile')[0]!);
  await pressBack();
  await settle(ALL_TRIES_MS);
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
});

it('pushes one page for two taps while the push waits', async () => {
  mockFailing.Screen5 = 1;
  await renderApp();
  await enterScreen4();
  await press('screen4-share');
  await press('sim-share-close');
  await press('screen4-checkbox');
  // The second tap comes while the first push still waits: no timer runs in between.
  await fireEvent.press(screen.getByTestId('screen4-next'));
  await fireEvent.press(screen.getByTestId('screen4-next'));
  await settle(ALL_TRIES_MS);
  expect(pageNames()).toEqual(['Screen1', 'Screen2', 'Screen3', 'Screen4', 'Screen5']);
});
