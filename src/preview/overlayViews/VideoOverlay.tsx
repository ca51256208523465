import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import type { Overlay } from '../overlays';
import { FullScreenAd } from './FullScreenAd';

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
    <FullScreenAd
      testID="sim-video"
      label="Rewarded video ad"
      name="Audience Network rewarded video"
      background="#000000"
      ad={overlay}
    >
      <Text testID="sim-video-countdown" style={styles.countdown}>
        {left > 0 ? `Reward in ${left} s` : 'Reward earned'}
      </Text>
    </FullScreenAd>
  );
}

const styles = StyleSheet.create({
  countdown: { ...phoneFont, marginTop: 24, color: '#b0bec5', fontSize: 18 },
});
