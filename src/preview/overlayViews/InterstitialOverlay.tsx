import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Overlay } from '../overlays';
import { adLook } from './adLook';
import { CloseControl } from './CloseControl';

export function InterstitialOverlay({
  overlay,
}: {
  overlay: Extract<Overlay, { kind: 'interstitial' }>;
}) {
  return (
    <View testID="sim-interstitial" style={styles.screen}>
      <CloseControl testID="sim-interstitial-close" onPress={overlay.close} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Test interstitial ad"
        style={adLook.ad}
        onPress={overlay.click}
      >
        <Text style={adLook.badge}>Test Ad</Text>
        <Text style={adLook.title}>Audience Network interstitial</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#263238' },
});
