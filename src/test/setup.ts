import { resetSimulator } from '../preview/simulator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The simulated phone echoes its console lines; tests read them from its events instead.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  resetSimulator();
});
