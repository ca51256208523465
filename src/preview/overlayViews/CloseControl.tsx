import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../ui/MaterialIcon';

export function CloseControl({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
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
    top: 12,
    right: 12,
    zIndex: 1,
    padding: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
