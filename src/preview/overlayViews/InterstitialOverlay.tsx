import { Pressable, StyleSheet, Text } from 'react-native';

import type { Overlay } from '../overlays';
import { adLook } from './adLook';
import { CloseControl } from './CloseControl';
import { ModalOverlay } from './ModalOverlay';

export function InterstitialOverlay({
  overlay,
}: {
  overlay: Extract<Overlay, { kind: 'interstitial' }>;
}) {
  return (
    <ModalOverlay testID="sim-interstitial" label="Interstitial ad" style={styles.screen}>
      <CloseControl testID="sim-interstitial-close" onPress={overlay.close} />
      <Pressable accessibilityRole="link" style={adLook.ad} onPress={overlay.click}>
        <Text style={adLook.badge}>Test Ad</Text>
        <Text style={adLook.title}>Audience Network interstitial</Text>
      </Pressable>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#263238' },
});
