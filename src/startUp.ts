import type { AdNetwork } from './platform/ads';

/**
 * Settles once the ad network has answered its initialisation, whatever the answer. An error, or
 * no answer within `timeoutMs`, must not keep the app from starting, so those settle it too.
 */
export function waitForAdNetwork(network: AdNetwork, timeoutMs: number): Promise<void> {
  const answered = new Promise<void>((resolve) => {
    const giveUp = setTimeout(resolve, timeoutMs);
    const settle = () => {
      clearTimeout(giveUp);
      resolve();
    };
    network.initialize().then(settle, settle);
  });
  void answered.then(() => settledWaits.add(answered));
  return answered;
}

const settledWaits = new WeakSet<Promise<void>>();

/**
 * Whether a wait of `waitForAdNetwork` has already settled. A network that answers at once has
 * done so before the app's first render, which can then show the app straight away instead of
 * drawing the phone alone first and everything again a moment later.
 */
export function hasSettled(wait: Promise<void>): boolean {
  return settledWaits.has(wait);
}
