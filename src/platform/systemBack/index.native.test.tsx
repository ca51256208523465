import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { simulator } from '../../preview/simulator';
import { enterScreen2, pageNames, press, renderApp, settle } from '../../test/renderApp';

// Android's own back handling, and the app's Android files for the system back.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../platform/systemBack', () => jest.requireActual('./index.native'));

/** The phone's back button, as Android reports it to the app. */
async function pressAndroidBack() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

it('closes the dialog first, then pops the page, and leaves Screen1 to the system', async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  const leaveApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await renderApp();
  await enterScreen2();
  await press('screen2-next');
  expect(screen.getByTestId('notice-dialog')).toBeOnTheScreen();

  await pressAndroidBack();
  expect(screen.queryByTestId('notice-dialog')).toBeNull();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);

  await pressAndroidBack();
  expect(pageNames()).toEqual(['Screen1']);
  expect(leaveApp).not.toHaveBeenCalled();

  await pressAndroidBack();
  expect(pageNames()).toEqual(['Screen1']);
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(leaveApp).toHaveBeenCalledTimes(1);
});
