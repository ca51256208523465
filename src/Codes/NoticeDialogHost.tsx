import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useModalFocus } from '../platform/focus';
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
        <NoticeDialogBody message={message} open={open !== null} onHide={close} />
      </Dialog>
    </Portal>
  );
}

type NoticeDialogBodyProps = {
  message: string;
  open: boolean;
  onHide: () => void;
  /** The dialog gives its first item the space above it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The dialog's message and its button, announced as a modal dialog named by the message. It is
 * drawn only while the dialog is on the screen, so it takes the focus once it is really there.
 */
function NoticeDialogBody({ message, open, onHide, style }: NoticeDialogBodyProps) {
  const body = useRef<HostInstance>(null);
  useModalFocus(body, open);
  return (
    <View ref={body} role="dialog" aria-modal aria-label={message} tabIndex={-1} style={style}>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="notice-hide" accessibilityLabel="اخفاء" onPress={onHide}>
          اخفاء
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app runs left to right, so the end of the line is the right-hand edge.
  message: { textAlign: 'right' },
});
