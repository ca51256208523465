import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { CloseControl } from './CloseControl';
import { ModalOverlay } from './ModalOverlay';

type FullScreenAdProps = {
  /** The overlay's test ID; its close control's is the same with "-close". */
  testID: string;
  /** What a screen reader announces the overlay as. */
  label: string;
  /** What the ad says it is. */
  name: string;
  background: string;
  /** The overlay that the ad is drawn for: closing it and clicking the ad report to the network. */
  ad: { close: () => void; click: () => void };
  /** What the ad shows under its name. */
  children?: ReactNode;
};

/** A simulated full-screen test ad, modal: a close control, and the ad itself, which takes clicks. */
export function FullScreenAd({ testID, label, name, background, ad, children }: FullScreenAdProps) {
  return (
    <ModalOverlay testID={testID} label={label} style={styles.screen}>
      {/* The ad's colour reaches a pixel past the screen's edges: on a phone drawn smaller, the
          edges fall inside pixels, and a colour that ended there would let the page under the
          ad show through as a thin line. */}
      <View style={[styles.bleed, { backgroundColor: background }]} />
      <CloseControl testID={`${testID}-close`} onPress={ad.close} />
      <Pressable accessibilityRole="link" style={styles.ad} onPress={ad.click}>
        <Text style={styles.badge}>Test Ad</Text>
        <Text style={styles.name}>{name}</Text>
        {children}
      </Pressable>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bleed: { position: 'absolute', top: -1, right: -1, bottom: -1, left: -1 },
  ad: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    ...phoneFont,
    paddingHorizontal: 6,
    backgroundColor: '#ffb300',
    color: '#000000',
    fontSize: 13,
    fontWeight: '700',
  },
  name: { ...phoneFont, marginTop: 16, color: '#ffffff', fontSize: 22, textAlign: 'center' },
});
