import { Pressable, StyleSheet, Text } from 'react-native';

import { phoneFont } from '../ui/phoneFont';
import { NavBarIcon } from './NavBarIcon';
import { simulator } from './simulator';
import { TOUCH_TARGET } from './touchTarget';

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
      <NavBarIcon name="back" size={22} color={color} />
      <Text style={[styles.label, { color }]}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 14,
    borderRadius: TOUCH_TARGET / 2,
  },
  label: { ...phoneFont, fontSize: 14, fontWeight: '600' },
});
