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
