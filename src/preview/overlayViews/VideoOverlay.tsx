import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Overlay } from '../overlays';
import { adLook } from './adLook';
import { CloseControl } from './CloseControl';

/** Whole seconds left of a video that started `elapsedMs` ago. */
function secondsLeft(lengthMs: number, elapsedMs: number): number {
  return Math.max(0, Math.ceil((lengthMs - elapsedMs) / 1000));
}

export function VideoOverlay({ overlay }: { overlay: Extract<Overlay, { kind: 'video' }> }) {
  const [elapsedMs, setElapsedMs] = useState(0);

  // The countdown only draws; the ad network itself reports when the video has played to its end.
  useEffect(() => {
    const startedAt = Date.now();
    const tick = setInterval(() => setElapsedMs(Date.now() - startedAt), 250);
    return () => clearInterval(tick);
  }, []);

  const left = secondsLeft(overlay.lengthMs, elapsedMs);
  return (
    <View testID="sim-video" style={styles.screen}>
      <CloseControl testID="sim-video-close" onPress={overlay.close} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Test rewarded video ad"
        style={adLook.ad}
        onPress={overlay.click}
      >
        <Text style={adLook.badge}>Test Ad</Text>
        <Text style={adLook.title}>Audience Network rewarded video</Text>
        <Text testID="sim-video-countdown" style={styles.countdown}>
          {left > 0 ? `Reward in ${left} s` : 'Reward earned'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  countdown: { marginTop: 24, color: '#b0bec5', fontSize: 18 },
});
