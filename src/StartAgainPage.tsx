import { useRef } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageFocus } from './platform/focus';
import { AdvanceButton } from './ui/AdvanceButton';
import { pageStyle } from './ui/pageStyle';

/** The error page: what the app shows instead of a blank screen after a fault it cannot mend. */
export function StartAgainPage({ onStartAgain }: { onStartAgain: () => void }) {
  const page = useRef<HostInstance>(null);
  // The control that had the focus went with the page that failed.
  usePageFocus(page, true);
  return (
    <SafeAreaView testID="app-error" style={styles.page}>
      <View ref={page} tabIndex={-1} style={styles.content}>
        <Text role="alert" style={styles.message}>
          حدث خطأ غير متوقع
        </Text>
        <AdvanceButton label="ابدأ من جديد" testID="app-error-restart" onPress={onStartAgain} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  content: { flex: 1, justifyContent: 'center', padding: 10, outlineWidth: 0 },
  message: { fontSize: 22, textAlign: 'center' },
});
