import { ads } from '../platform/ads';
import { adPlacements } from '../settings';

/**
 * Requests one interstitial and shows it as soon as it has loaded. Settles once the request is
 * issued, before any ad event.
 */
export function loadInter(): Promise<void> {
  void ads.loadInterstitial(adPlacements.interstitial, (event) => {
    if (event === 'loaded') void ads.showInterstitial(0);
  });
  return Promise.resolve();
}
