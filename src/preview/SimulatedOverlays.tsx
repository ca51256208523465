import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedLoadBoundary } from '../loading/FailedLoadBoundary';
import {
  InterstitialOverlay,
  PermissionOverlay,
  ShareSheetOverlay,
  VideoOverlay,
} from '../loading/previewParts';
import { currentOverlays, type Overlay } from './overlays';
import { useSimulator } from './useSimulator';

function OverlayView({ overlay }: { overlay: Overlay }) {
  switch (overlay.kind) {
    case 'interstitial':
      return <InterstitialOverlay overlay={overlay} />;
    case 'video':
      return <VideoOverlay overlay={overlay} />;
    case 'share':
      return <ShareSheetOverlay overlay={overlay} />;
    case 'permission':
      return <PermissionOverlay overlay={overlay} />;
  }
}

/** What the simulated phone draws over the app: full-screen ads, the share sheet, its questions. */
export function SimulatedOverlays() {
  const overlays = useSimulator(currentOverlays);
  return (
    <>
      {overlays.map((overlay, index) => (
        <View key={index} style={StyleSheet.absoluteFill}>
          {/* An overlay whose view cannot be drawn (its script did not load) closes, as an ad
              that fails to show does, rather than take the whole phone down with it. The phone
              lays its overlays out by place: the next overlay in this place starts afresh. */}
          <FailedLoadBoundary attempt={overlay} onFault={overlay.close}>
            <Suspense>
              <OverlayView overlay={overlay} />
            </Suspense>
          </FailedLoadBoundary>
        </View>
      ))}
    </>
  );
}
