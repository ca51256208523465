import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import type { Overlay } from '../overlays';
import { TOUCH_TARGET } from '../touchTarget';
import { LeftToRightRun } from './LeftToRightRun';
import { ModalOverlay } from './ModalOverlay';

/** A web address in the shared text, up to the next space. */
const ADDRESS = /(https?:\/\/\S+)/;

/**
 * The shared text with each web address a left-to-right block of its own: in the Arabic sentence
 * the line would otherwise break at its "?" and set "id=…" among the Arabic words. Too long for
 * one line of the sheet, the address wraps inside its block, still read left to right.
 */
function withAddressesLeftToRight(text: string) {
  return text.split(ADDRESS).map((part, index) =>
    // split() puts what the pattern caught at the odd places.
    index % 2 === 1 ? <LeftToRightRun key={index}>{part}</LeftToRightRun> : part,
  );
}

export function ShareSheetOverlay({ overlay }: { overlay: Extract<Overlay, { kind: 'share' }> }) {
  return (
    <View style={styles.screen}>
      {/* A tap beside the sheet closes it; keyboards and screen readers have its Close button. */}
      <Pressable
        focusable={false}
        aria-hidden
        style={StyleSheet.absoluteFill}
        onPress={overlay.close}
      />
      <ModalOverlay testID="sim-share-sheet" label="Share" style={styles.sheet}>
        <Text style={styles.heading}>Share</Text>
        <Text testID="sim-share-text" selectable style={styles.text}>
          {withAddressesLeftToRight(overlay.text)}
        </Text>
        <Pressable
          testID="sim-share-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={overlay.close}
        >
          <Text style={styles.closeLabel}>Close</Text>
        </Pressable>
      </ModalOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#ffffff',
  },
  heading: { ...phoneFont, marginBottom: 8, fontSize: 18, fontWeight: '700', color: '#212121' },
  text: {
    ...phoneFont,
    fontSize: 15,
    color: '#424242',
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  close: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  closeLabel: { ...phoneFont, fontSize: 16, fontWeight: '700', color: '#1976d2' },
});
