import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { scriptLoad } from '../platform/scriptLoad';
import { onDemand, retryFailedLoads, type OnDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A load that settles when the test says so; `calls` counts the requests for the code. */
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
    fail: () => act(async () => pending.shift()?.reject(new Error('script failed'))),
  };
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

beforeEach(() => {
  fallback.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('draws at once, without suspending, once its code has been preloaded', async () => {
  const { load, succeed } = controlledLoad();
  const Loader = onDemand(load);
  const preloaded = Loader.preload();
  await succeed();
  await preloaded;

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

  await succeed();
  expect(await screen.findByText('hello reader')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fails the draw that waited for a failed load, until the failed loads are retried', async () => {
  const { load, succeed, fail } = controlledLoad();
  const Loader = onDemand(load);
  const { rerender } = await render(drawn(Loader, 1));
  await fail();
  expect(await screen.findByText('caught script failed')).toBeOnTheScreen();

  // Drawn again without a retry, it fails as before and asks nobody.
  await rerender(drawn(Loader, 2));
  expect(screen.getByText('caught script failed')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  retryFailedLoads();
  await rerender(drawn(Loader, 3));
  expect(load).toHaveBeenCalledTimes(2);
  await succeed();
  expect(await screen.findByText('hello reader')).toBeOnTheScreen();
});

it('leaves a failed preload that nobody waited for to the next draw, which asks again', async () => {
  const { load, succeed, fail } = controlledLoad();
  const Loader = onDemand(load);
  const preloaded = Loader.preload();
  await fail();
  await expect(preloaded).resolves.toBeUndefined();

  await render(drawn(Loader, 1));
  expect(load).toHaveBeenCalledTimes(2);
  await succeed();
  expect(await screen.findByText('hello reader')).toBeOnTheScreen();
});

it('asks whether the app was replaced only after a load that a draw waited for, and keeps the draw waiting meanwhile', async () => {
  let failureStands = () => {};
  const afterFailedLoad = jest
    .spyOn(scriptLoad, 'afterFailedLoad')
    .mockImplementation(() => new Promise((resolve) => (failureStands = resolve)));
  const { load, fail } = controlledLoad();
  const Loader = onDemand(load);
  void Loader.preload();
  await fail();
  expect(afterFailedLoad).not.toHaveBeenCalled();

  await render(drawn(Loader, 1));
  await fail();
  expect(afterFailedLoad).toHaveBeenCalledTimes(1);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  await act(async () => failureStands());
  expect(await screen.findByText('caught script failed')).toBeOnTheScreen();
});
