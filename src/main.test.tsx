import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { StartUp } from './main';
import { MyApp } from './MyApp';
import type { AdNetwork } from './platform/ads';
import { waitForAdNetwork } from './startUp';

jest.mock('./MyApp', () => {
  const { MyApp: app } = jest.requireActual<typeof import('./MyApp')>('./MyApp');
  return { MyApp: jest.fn(app) };
});

beforeEach(() => {
  jest.useFakeTimers();
});

it('shows no page of the app until start-up may go on, then Screen1', async () => {
  let goOn: () => void = () => {};
  const ready = new Promise<void>((resolve) => (goOn = resolve));
  const installed = jest.fn();
  await render(<StartUp ready={ready} onInstalled={installed} />);
  expect(screen.queryByTestId('screen1-continue')).toBeNull();
  expect(installed).not.toHaveBeenCalled();

  await act(async () => goOn());
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(installed).toHaveBeenCalledTimes(1);
});

it('shows the app in its first render when the ad network has answered by then', async () => {
  const ready = waitForAdNetwork(
    { initialize: () => Promise.resolve(true) } as Partial<AdNetwork> as AdNetwork,
    5000,
  );
  await act(async () => {});
  jest.mocked(MyApp).mockClear();
  let firstCommitHadApp: boolean | undefined;
  await render(
    <Profiler
      id="start"
      onRender={() => (firstCommitHadApp ??= jest.mocked(MyApp).mock.calls.length > 0)}
    >
      <StartUp ready={ready} onInstalled={() => {}} />
    </Profiler>,
  );
  expect(firstCommitHadApp).toBe(true);
});
