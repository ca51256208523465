import { screen } from '@testing-library/react-native';

import { simulator } from '../../preview/simulator';
import { storeLink } from '../../settings';
import { enterScreen4, eventsOf, press, renderApp } from '../../test/renderApp';

// The gate itself, which Screen4 shares with Screen2, is tested in steps/useStepGate.test.tsx.

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
  await enterScreen4();
});

it('shares the store link and the invitation, exactly, in a sheet of its own', async () => {
  await press('screen4-share');
  const text = `${storeLink} احصل الان على شدات Vostrel مجانا مقدم من تطبيق زيلفو الرسمي للشدات uc حمل التطبيق الان للحصول على الشدات `;
  expect(eventsOf('share')).toEqual([{ type: 'share', text }]);
  expect(screen.getByTestId('sim-share-sheet')).toBeOnTheScreen();
});
