import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand, retryFailedLoads } from '../loading/onDemand';
import { currentOverlays, type Overlay } from './overlays';
import { useSimulator } from './useSimulator';

// Nothing covers the app at its start: each overlay's view is fetched when the browser is idle
// after the first page, or when it is first shown if that comes first.
const InterstitialOverlay = onDemand(() =>
  import('./overlayViews/InterstitialOverlay').then((view) => view.InterstitialOverlay),
);
const VideoOverlay = onDemand(() =>
  import('./overlayViews/VideoOverlay').then((view) => view.VideoOverlay),
);
const ShareSheetOverlay = onDemand(() =>
  import('./overlayViews/ShareSheetOverlay').then((view) => view.ShareSheetOverlay),
);
const PermissionOverlay = onDemand(() =>
  import('./overlayViews/PermissionOverlay').then((view) => view.PermissionOverlay),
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

type FaultState = { overlay: Overlay; failed: boolean };

/**
 * An overlay whose view cannot be drawn (its script did not load) closes, as an ad that fails to
 * show does, rather than take the whole phone down with it; the next overlay asks for its script
 * again. The phone lays its overlays out by place, so a boundary that failed for one overlay
 * starts afresh when another one takes that place.
 */
// React catches render errors only in a class component: there is no hook for it.
class ClosesOnFault extends Component<{ overlay: Overlay; children: ReactNode }, FaultState> {
  override state: FaultState = { overlay: this.props.overlay, failed: false };

  static getDerivedStateFromProps({ overlay }: { overlay: Overlay }, state: FaultState) {
    return overlay === state.overlay ? null : { overlay, failed: false };
  }

  static getDerivedStateFromError(): Partial<FaultState> {
    return { failed: true };
  }

  override componentDidCatch() {
    retryFailedLoads();
    this.props.overlay.close();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** What the simulated phone draws over the app: full-screen ads, the share sheet, its questions. */
export function SimulatedOverlays() {
  const overlays = useSimulator(currentOverlays);
  return (
    <>
      {overlays.map((overlay, index) => (
        <View key={index} style={StyleSheet.absoluteFill}>
          <ClosesOnFault overlay={overlay}>
            <Suspense>
              <OverlayView overlay={overlay} />
            </Suspense>
          </ClosesOnFault>
        </View>
      ))}
    </>
  );
}
