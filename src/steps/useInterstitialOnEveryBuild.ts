import { useEffect } from 'react';

import { Codes } from '../Codes/Codes';

/**
 * Every time the page is drawn anew (first shown, or redrawn after a change of its state) it asks
 * for an interstitial: that is how often the chain shows one.
 */
export function useInterstitialOnEveryBuild(): void {
  useEffect(() => {
    void Codes.loadInter();
  });
}
