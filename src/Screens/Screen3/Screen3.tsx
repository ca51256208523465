import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageStyle } from '../../ui/StepScreen';

/** Stands in for the skin gallery, which comes next. */
export function Screen3() {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.text}>معرض السكنات قادم</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { ...pageStyle, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 19 },
});
