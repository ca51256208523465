import { StyleSheet, View } from 'react-native';

import { currentOverlays, type Overlay } from './overlays';
import { InterstitialOverlay } from './overlayViews/InterstitialOverlay';
import { PermissionOverlay } from './overlayViews/PermissionOverlay';
import { ShareSheetOverlay } from './overlayViews/ShareSheetOverlay';
import { VideoOverlay } from './overlayViews/VideoOverlay';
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
          <OverlayView overlay={overlay} />
        </View>
      ))}
    </>
  );
}
