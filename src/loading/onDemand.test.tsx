import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { scriptLoad } from '../platform/scriptLoad';
import { ALL_TRIES_MS, EVERY_TRY } from '../test/loadTries';
import { isFailedLoad, onDemand, retryFailedLoads, type OnDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const failure = new Error('script failed');

/** A load that settles when the test says so; `load` counts the requests for the code. */
function controlledLoad() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return {
    load,
    succeed: () => act(async () => pending.shift()?.resolve()),
    fail: () => act(async () => pending.shift()?.reject(failure)),
  };
}

/** A load whose first `failures` requests fail, each at once, and the later ones succeed. */
function failingFirst(failures: number) {
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw failure;
    return Greeting;
  });
}

class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <Text>caught {this.state.error}</Text>;
  }
}

const fallback = jest.fn(() => <Text>waiting</Text>);
function Waiting() {
  return fallback();
}

/** Draws `Greeting` through `loader`, afresh (as a new page or dialog is) for every new `key`. */
function drawn(Loader: OnDemand<{ name: string }>, key: number) {
  return (
    <Caught key={key}>
      <Suspense fallback={<Waiting />}>
        <Loader name="reader" />
      </Suspense>
    </Caught>
  );
}

/** Lets every try of a load that someone waits for run its course. */
const allTries = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ALL_TRIES_MS);
  });

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fallback.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // React's development build says so on the console when a component misuses it: nothing may be
  // there but its report of the load failure that a boundary caught.
  const unexpected = consoleError.mock.calls.filter((call: unknown[]) => !call.includes(failure));
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

it('draws at once, without suspending, once its code has been preloaded', async () => {
  const { load, succeed } = controlledLoad();
  const Loader = onDemand(load);
  const preloaded = Loader.preload();
  await succeed();
  await preloaded;

  expect(Loader.isLoaded()).toBe(true);
  await render(drawn(Loader, 1));
  expect(screen.getByText('hello reader')).toBeOnTheScreen();
  expect(fallback).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the fallback while its code is on its way, and asks for it once for every waiter', async () => {
  const { load, succeed } = controlledLoad();
  const Loader = onDemand(load);
  void Loader.preload();
  await render(drawn(Loader, 1));
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  expect(Loader.isLoaded()).toBe(false);

  await succeed();
  expect(await screen.findByText('hello reader')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  [1, 2],
  [EVERY_TRY - 1, EVERY_TRY],
])(
  'tries a failed request again while a draw waits: %i failed, drawn after %i requests',
  async (failures, requests) => {
    const load = failingFirst(failures);
    await render(drawn(onDemand(load), 1));
    await allTries();
    expect(screen.getByText('hello reader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(requests);
  },
);

it('fails the draw once every try has failed, until the failed loads are retried', async () => {
  const load = failingFirst(EVERY_TRY);
  const Loader = onDemand(load);
  const { rerender } = await render(drawn(Loader, 1));
  await allTries();
  expect(screen.getByText('caught script failed')).toBeOnTheScreen();
  expect(isFailedLoad(failure)).toBe(true);

  // Drawn again without a retry, it fails as before and asks nobody.
  await rerender(drawn(Loader, 2));
  expect(screen.getByText('caught script failed')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(EVERY_TRY);

  retryFailedLoads();
  await rerender(drawn(Loader, 3));
  await allTries();
  expect(screen.getByText('hello reader')).toBeOnTheScreen();
});

it('leaves a failed preload that nobody waited for to the next draw, which asks again', async () => {
  const { load, succeed, fail } = controlledLoad();
  const Loader = onDemand(load);
  const preloaded = Loader.preload();
  await fail();
  await expect(preloaded).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);

  await render(drawn(Loader, 1));
  expect(load).toHaveBeenCalledTimes(2);
  await succeed();
  expect(await screen.findByText('hello reader')).toBeOnTheScreen();
});

it('answers a load with whether the code came, and the next load after a failure asks afresh', async () => {
  const load = failingFirst(EVERY_TRY);
  const Loader = onDemand(load);
  const first = Loader.load();
  await allTries();
  await expect(first).resolves.toBe(false);

  const second = Loader.load();
  await allTries();
  await expect(second).resolves.toBe(true);
  expect(Loader.isLoaded()).toBe(true);
});

it.each([
  ['one the person cannot go on without', true, 1],
  ['one that something else stands in for', false, 0],
])(
  'asks whether the app was replaced after every try of %s has failed',
  async (_, neededToGoOn, asked) => {
    let failureStands = () => {};
    const afterFailedLoad = jest
      .spyOn(scriptLoad, 'afterFailedLoad')
      .mockImplementation(() => new Promise((resolve) => (failureStands = resolve)));
    const Loader = onDemand(failingFirst(Infinity), { neededToGoOn });
    // A preload that fails asks nothing: the draw that needs the code will try again.
    await Loader.preload();
    expect(afterFailedLoad).not.toHaveBeenCalled();

    await render(drawn(Loader, 1));
    await allTries();
    expect(afterFailedLoad).toHaveBeenCalledTimes(asked);
    if (asked > 0) {
      // The draw waits for the answer: the page may be about to reload into a newer version.
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      await act(async () => failureStands());
    }
    expect(screen.getByText('caught script failed')).toBeOnTheScreen();
  },
);

it('fails the draw when the check whether the app was replaced fails, and asks again after a retry', async () => {
  jest.spyOn(scriptLoad, 'afterFailedLoad').mockRejectedValue(new Error('no storage'));
  const Loader = onDemand(failingFirst(EVERY_TRY), { neededToGoOn: true });
  const { rerender } = await render(drawn(Loader, 1));
  await allTries();
  expect(screen.getByText('caught script failed')).toBeOnTheScreen();

  retryFailedLoads();
  await rerender(drawn(Loader, 2));
  await allTries();
  expect(screen.getByText('hello reader')).toBeOnTheScreen();
});
