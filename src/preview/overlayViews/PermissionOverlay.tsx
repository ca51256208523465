import { Pressable, StyleSheet, Text, View } from 'react-native';

import { expo } from '../../../app.json';
import { phoneFont } from '../../ui/phoneFont';
import type { Overlay } from '../overlays';
import { TOUCH_TARGET } from '../touchTarget';
import { ModalOverlay } from './ModalOverlay';

const QUESTION = `Allow ${expo.name} to send you notifications?`;

/** Material's bell, as the system's question shows it. */
const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5' +
  's-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';

/**
 * Android's question whether the app may show notifications, in the phone's own language. The
 * dimmed app under it takes no taps: only an answer, or the system back, puts it away.
 */
export function PermissionOverlay({
  overlay,
}: {
  overlay: Extract<Overlay, { kind: 'permission' }>;
}) {
  return (
    <View style={styles.screen}>
      <ModalOverlay testID="sim-permission" label={QUESTION} style={styles.dialog}>
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
          <path d={BELL} fill={ACCENT} />
        </svg>
        <Text style={styles.question}>
          Allow <Text style={styles.appName}>{expo.name}</Text> to send you notifications?
        </Text>
        <View style={styles.answers}>
          <Answer label="Allow" testID="sim-permission-allow" onPress={overlay.allow} />
          <Answer label="Don't allow" testID="sim-permission-deny" onPress={overlay.close} />
        </View>
      </ModalOverlay>
    </View>
  );
}

function Answer({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      style={styles.answer}
      onPress={onPress}
    >
      <Text style={styles.answerLabel}>{label}</Text>
    </Pressable>
  );
}

const ACCENT = '#0b57d0';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 28,
    backgroundColor: '#f3f6fc',
  },
  question: { ...phoneFont, fontSize: 20, lineHeight: 28, color: '#1f1f1f', textAlign: 'center' },
  appName: { fontWeight: '700' },
  answers: { alignSelf: 'stretch', gap: 4 },
  answer: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#ffffff',
  },
  answerLabel: { ...phoneFont, fontSize: 16, fontWeight: '600', color: ACCENT },
});
