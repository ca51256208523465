import { Pressable, StyleSheet, Text } from 'react-native';

import type { Overlay } from '../overlays';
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
      <Pressable accessibilityRole="link" style={styles.ad} onPress={overlay.click}>
        <Text style={styles.badge}>Test Ad</Text>
        <Text style={styles.title}>Audience Network interstitial</Text>
      </Pressable>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#263238' },
  ad: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    paddingHorizontal: 6,
    backgroundColor: '#ffb300',
    color: '#000000',
    fontSize: 13,
    fontWeight: '700',
  },
  title: { marginTop: 16, color: '#ffffff', fontSize: 22, textAlign: 'center' },
});
