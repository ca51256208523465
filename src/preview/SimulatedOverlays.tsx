import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentOverlays, type Overlay } from './overlays';
import { useSimulator } from './useSimulator';

// Nothing covers the app at its start: each overlay's view is fetched when it is first shown.
const InterstitialOverlay = lazy(() =>
  import('./overlayViews/InterstitialOverlay').then((view) => ({
    default: view.InterstitialOverlay,
  })),
);
const VideoOverlay = lazy(() =>
  import('./overlayViews/VideoOverlay').then((view) => ({ default: view.VideoOverlay })),
);
const ShareSheetOverlay = lazy(() =>
  import('./overlayViews/ShareSheetOverlay').then((view) => ({ default: view.ShareSheetOverlay })),
);
const PermissionOverlay = lazy(() =>
  import('./overlayViews/PermissionOverlay').then((view) => ({ default: view.PermissionOverlay })),
);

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
          <Suspense>
            <OverlayView overlay={overlay} />
          </Suspense>
        </View>
      ))}
    </>
  );
}
