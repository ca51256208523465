import type { AdNetwork } from './platform/ads';
import { waitForAdNetwork } from './startUp';

beforeEach(() => {
  jest.useFakeTimers();
});

function networkWhoseInitialise(answer: () => Promise<boolean>): AdNetwork {
  return { initialize: answer } as Partial<AdNetwork> as AdNetwork;
}

async function settledAfter(network: AdNetwork, ms: number): Promise<boolean> {
  let settled = false;
  void waitForAdNetwork(network, 5000).then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

it.each([
  ['answers true', () => Promise.resolve(true)],
  ['answers false', () => Promise.resolve(false)],
  ['fails with an error', () => Promise.reject(new Error('no native side'))],
])('lets the app start at once when the network %s', async (_, answer) => {
  expect(await settledAfter(networkWhoseInitialise(answer), 0)).toBe(true);
});

it('lets the app start after 5 seconds when the network never answers', async () => {
  const silent = networkWhoseInitialise(() => new Promise(() => {}));
  expect(await settledAfter(silent, 4999)).toBe(false);
  expect(await settledAfter(silent, 5000)).toBe(true);
});
