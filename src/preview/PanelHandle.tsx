import { Pressable, StyleSheet } from 'react-native';

import { NavBarIcon } from './NavBarIcon';
import { TOUCH_TARGET } from './touchTarget';

/** The handle on the navigation bar of a narrow window that opens and closes the panel. */
export function PanelHandle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="panel-handle"
      role="button"
      aria-label="Simulator panel"
      aria-expanded={open}
      onPress={onPress}
      style={styles.handle}
    >
      <NavBarIcon name="panel" size={20} color="#eceff1" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    right: 4,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
});
