import type { AdNetwork } from './platform/ads';

/**
 * Settles once the ad network has answered its initialisation, whatever the answer. An error, or
 * no answer within `timeoutMs`, must not keep the app from starting, so those settle it too.
 */
export function waitForAdNetwork(network: AdNetwork, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(resolve, timeoutMs);
    const settle = () => {
      clearTimeout(giveUp);
      resolve();
    };
    network.initialize().then(settle, settle);
  });
}

/**
 * Runs `steps` in order, each in a task of its own, so that the page can draw and answer between
 * them; settles once the last has run.
 */
export async function runInTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise((nextTask) => setTimeout(nextTask));
    step();
  }
}
