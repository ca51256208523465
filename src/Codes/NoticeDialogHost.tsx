import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useSystemBack } from '../platform/systemBack';
import { currentNoticeState, subscribeToNotices } from './noticeDialog';

/** Draws the notice dialog of `Codes.showDD` over whatever page is showing. */
export function NoticeDialogHost() {
  const { open, message } = useSyncExternalStore(
    subscribeToNotices,
    currentNoticeState,
    currentNoticeState,
  );

  const close = () => open?.close();
  useSystemBack(() => {
    close();
    return true;
  }, open !== null);

  return (
    <Portal>
      <Dialog visible={open !== null} onDismiss={close} testID="notice-dialog">
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.message}>
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="notice-hide" accessibilityLabel="اخفاء" onPress={close}>
            اخفاء
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The app runs left to right, so the end of the line is the right-hand edge.
  message: { textAlign: 'right' },
});
