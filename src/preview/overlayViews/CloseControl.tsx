import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../ui/MaterialIcon';
import { TOUCH_TARGET } from '../touchTarget';

export function CloseControl({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={onPress}
    >
      <MaterialIcon name="close" size={24} color="#ffffff" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
