import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimulatedOverlays } from './SimulatedOverlays';

/** The web preview: the app on the simulated phone, with what the phone draws over it. */
export function PreviewPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.phone}>
      {children}
      <SimulatedOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { flex: 1 },
});
