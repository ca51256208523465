import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PhoneScreenRules } from './PhoneScreenRules';
import { SimulatedOverlays } from './SimulatedOverlays';
import { StartView } from './StartView';

/**
 * The phone's screen: the app (its start view until it has drawn), and what the phone draws over
 * it. What the app or the phone opens as a modal covers this screen alone: the system back and
 * the panel stay within reach.
 */
export function PhoneScreen({
  style,
  children,
}: {
  style: ViewStyle | ViewStyle[];
  children: ReactNode;
}) {
  return (
    <View testID="preview-screen" role="main" aria-label="Phone screen" style={style}>
      <div data-modal-scope="" style={{ display: 'contents' }}>
        <PhoneScreenRules />
        {/* The app's own pages end at the screen's edge: nothing of them draws on the bezel.
            The overlays are not clipped, so that a full-screen ad can cover the screen's edge
            pixels whole. */}
        <View style={styles.app}>
          {/* The app speaks Arabic; the phone's own parts around it, English. */}
          <div lang="ar" style={{ display: 'contents' }}>
            {children ?? <StartView />}
          </div>
        </View>
        <SimulatedOverlays />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  app: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
