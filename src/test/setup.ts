import { currentNoticeState } from '../Codes/noticeDialog';
import { currentOverlays } from '../preview/overlays';
import { resetSimulator } from '../preview/simulator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still uses React Native's InteractionManager; its deprecation is not ours to mend.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

beforeEach(() => {
  // The simulated phone echoes its console lines; tests read them from its events instead.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Whatever an earlier test left open on the phone is gone before the next one starts.
  currentOverlays().forEach((overlay) => overlay.close());
  currentNoticeState().open?.close();
  resetSimulator();
});
