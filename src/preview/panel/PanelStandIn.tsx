import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelColors } from './panelLook';

type PanelStandInProps = {
  /** How a screen reader hears the message: as the state of things, or as news. */
  role: 'status' | 'alert';
  message: string;
  /** What the person can do about it. */
  children?: ReactNode;
};

/** What stands in the panel's place while the panel itself cannot be there: never an empty box. */
export function PanelStandIn({ role, message, children }: PanelStandInProps) {
  return (
    <View style={styles.box}>
      <Text role={role} style={styles.text}>
        {message}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: panelColors.card,
  },
  text: { fontSize: 14, color: panelColors.muted, textAlign: 'center' },
});
