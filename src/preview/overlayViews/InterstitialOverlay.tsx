import type { Overlay } from '../overlays';
import { FullScreenAd } from './FullScreenAd';

export function InterstitialOverlay({
  overlay,
}: {
  overlay: Extract<Overlay, { kind: 'interstitial' }>;
}) {
  return (
    <FullScreenAd
      testID="sim-interstitial"
      label="Interstitial ad"
      name="Audience Network interstitial"
      background="#263238"
      ad={overlay}
    />
  );
}
