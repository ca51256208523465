import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAV_BAR } from './previewLayout';
import { SystemBackControl } from './SystemBackControl';

/**
 * The phone's navigation bar, below the app: nothing on it covers the app's pages. It holds the
 * system back, and whatever else the layout puts on it. `alone`, it stands under the app without
 * the phone's bezel around it, and draws the bezel's colour itself.
 */
export function PhoneNavigationBar({ alone, children }: { alone: boolean; children?: ReactNode }) {
  return (
    <View
      role="navigation"
      aria-label="Phone navigation bar"
      style={[styles.bar, alone && styles.alone]}
    >
      <SystemBackControl color="#eceff1" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: NAV_BAR, alignItems: 'center', justifyContent: 'center' },
  alone: { backgroundColor: '#1b1f23' },
});
