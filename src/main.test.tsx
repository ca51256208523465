import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent, reloadAppAsync } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import * as firstPageModules from './loading/firstPageModules';
import { main } from './main';
import { ads } from './platform/ads';
import { crashReporter } from './platform/crashReport';
import { adInitTimeoutMs } from './settings';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(),
  reloadAppAsync: jest.fn(async () => {}),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Starts the app as the platform does: `main()`, then the root component it registered. */
async function start() {
  const installed = jest.fn();
  void main().then(installed);
  const [[Root]] = jest.mocked(registerRootComponent).mock.calls.slice(-1) as [[ComponentType]];
  await render(<Root />);
  return installed;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const home = () => screen.queryByTestId('screen1-continue');

it.each([
  ['true', () => Promise.resolve(true)],
  ['false', () => Promise.resolve(false)],
  ['an error', () => Promise.reject(new Error('The ad network is missing from this build'))],
])(
  'keeps the splash and shows no page until the ad network answers, then Screen1 at once: %s',
  async (_, outcome) => {
    let answer: () => void = () => {};
    jest
      .spyOn(ads, 'initialize')
      .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)).then(outcome));
    const installed = await start();
    await wait(adInitTimeoutMs - 1);
    expect(home()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(installed).not.toHaveBeenCalled();

    await act(async () => answer());
    await wait(0);
    expect(home()).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(installed).toHaveBeenCalledTimes(1);
  },
);

it('shows Screen1 after the longest wait when the ad network never answers', async () => {
  jest.spyOn(ads, 'initialize').mockReturnValue(new Promise(() => {}));
  const installed = await start();
  await wait(adInitTimeoutMs - 1);
  expect(home()).toBeNull();

  await wait(1);
  expect(home()).toBeOnTheScreen();
  expect(installed).toHaveBeenCalledTimes(1);
});

it('holds the splash and initialises no ads while the bundle loads, only once a screen mounts the root', async () => {
  jest.spyOn(ads, 'initialize').mockReturnValue(new Promise(() => {}));
  void main();
  // The splash must be held before any screen mounts the root, or it gives way on its own.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(ads.initialize).not.toHaveBeenCalled();

  const [[Root]] = jest.mocked(registerRootComponent).mock.calls.slice(-1) as [[ComponentType]];
  await render(<Root />);
  expect(ads.initialize).toHaveBeenCalledTimes(1);
});

it('draws nothing and initialises no ads when started in the background', async () => {
  jest.spyOn(ads, 'initialize');
  const installed = jest.fn();
  void main().then(installed);
  const [[Root]] = jest.mocked(registerRootComponent).mock.calls.slice(-1) as [
    [ComponentType<{ isHeadless?: boolean }>],
  ];
  await render(<Root isHeadless />);
  await act(async () => jest.runAllTimers());

  expect(screen.toJSON()).toBeNull();
  expect(ads.initialize).not.toHaveBeenCalled();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(installed).not.toHaveBeenCalled();
});

it('shows the error page when a module of the first page fails as the start evaluates it, and its restart starts the app afresh', async () => {
  const fault = new Error('The theme cannot be read');
  jest.spyOn(firstPageModules, 'evaluateFirstPageModules').mockRejectedValue(fault);
  jest.spyOn(crashReporter, 'report').mockImplementation(() => {});
  const installed = await start();
  await wait(0);
  expect(screen.getByTestId('app-error')).toBeOnTheScreen();
  expect(home()).toBeNull();
  expect(crashReporter.report).toHaveBeenCalledWith(fault, undefined);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(installed).not.toHaveBeenCalled();

  // The page keeps the module's error for as long as it runs: only a new start can take it again.
  await fireEvent.press(screen.getByTestId('app-error-restart'));
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
