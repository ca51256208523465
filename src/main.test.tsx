import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { HeadlessCheck, main } from './main';
import { ads } from './platform/ads';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

let answer: (value: boolean) => void;

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(ads, 'initialize')
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
});

it('keeps the splash and shows no page of the app until the ad network has answered, then Screen1', async () => {
  const installed = jest.fn();
  await render(<HeadlessCheck onInstalled={installed} />);
  expect(ads.initialize).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('screen1-continue')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(installed).not.toHaveBeenCalled();

  await act(async () => answer(true));
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(installed).toHaveBeenCalledTimes(1);
});

it('draws nothing and initialises no ads when started in the background', async () => {
  const installed = jest.fn();
  await render(<HeadlessCheck isHeadless onInstalled={installed} />);
  await act(async () => jest.runAllTimers());

  expect(screen.toJSON()).toBeNull();
  expect(ads.initialize).not.toHaveBeenCalled();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(installed).not.toHaveBeenCalled();
});

it('initialises no ads while the bundle loads, only once a screen mounts the root', async () => {
  let installed = false;
  void main().then(() => (installed = true));
  // The splash must be held before any screen mounts the root, or it gives way on its own.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(ads.initialize).not.toHaveBeenCalled();

  const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
  await render(<Root />);
  expect(ads.initialize).toHaveBeenCalledTimes(1);

  await act(async () => answer(false));
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(installed).toBe(true);
});
