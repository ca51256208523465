import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leftToRightText } from '../platform/textDirection';
import { leftToRight } from '../ui/leftToRight';
import { currentConnectionLine, subscribeToConnectionLine } from './connectionLine';

/**
 * The line that says the connection failed, at the foot of the screen as the phone's own short
 * messages stand: no dialog, so that it is never taken for a step's refusal, and no taps, so that
 * the page under it stays as it was. Screen readers hear it as it comes.
 */
export function ConnectionLine() {
  const { shown, times } = useSyncExternalStore(
    subscribeToConnectionLine,
    currentConnectionLine,
    currentConnectionLine,
  );
  if (!shown) return null;
  return (
    <View style={styles.place}>
      <Text key={times} testID="connection-failed" role="alert" style={styles.line}>
        {leftToRightText('تعذر الاتصال، حاول مرة أخرى')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 16,
    bottom: 32,
    left: 16,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#323232',
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    ...leftToRight,
  },
});
