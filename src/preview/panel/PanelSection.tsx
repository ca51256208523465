import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { panelColors } from './panelLook';

type PanelSectionProps = {
  title: string;
  /** When the section's settings take effect, in a word to the tester. */
  note?: string;
  children: ReactNode;
};

export function PanelSection({ title, note, children }: PanelSectionProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: panelColors.line,
  },
  title: {
    ...phoneFont,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: panelColors.text,
  },
  note: { ...phoneFont, fontSize: 12, color: panelColors.muted },
});
