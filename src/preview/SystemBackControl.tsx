import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcon } from '../ui/MaterialIcon';
import { simulator } from './simulator';

/** The phone's own back button, as Android's navigation bar has it. */
export function SystemBackControl({ color }: { color: string }) {
  return (
    <Pressable
      testID="sim-back"
      role="button"
      aria-label="System back"
      onPress={() => simulator.back()}
      style={styles.back}
    >
      <MaterialIcon name="arrow-back" size={22} color={color} aria-hidden />
      <Text style={[styles.label, { color }]}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
  },
  label: { fontSize: 14, fontWeight: '600' },
});
