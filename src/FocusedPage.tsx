import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { usePageFocus } from './platform/focus';

/** A page of the stack that takes the focus when it comes to the top, as a new page does. */
export function FocusedPage({ children }: { children: ReactNode }) {
  const page = useRef<HostInstance>(null);
  usePageFocus(page, useIsFocused());
  return (
    <View ref={page} tabIndex={-1} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page itself only holds the focus for the controls on it: it draws no ring of its own.
  page: { flex: 1, outlineWidth: 0 },
});
