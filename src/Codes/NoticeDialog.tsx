import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useModalFocus } from '../platform/focus';
import { leftToRightText } from '../platform/textDirection';
import { leftToRight } from '../ui/leftToRight';
import { phoneFont } from '../ui/phoneFont';

type NoticeDialogProps = {
  /** The message to draw: the open notice's, or the last one while its dialog fades out. */
  message: string;
  open: boolean;
  onClose: () => void;
  /** Whether the person asked for less motion: the dialog then comes and goes without a fade. */
  still: boolean;
};

// Paper's provider sets the animations' scale from a setting of its own that it never reads at
// start, so the dialog is told directly.
const STILL = { animation: { scale: 0 } };

/** The notice dialog of `Codes.showDD`: the message and its one button, over a dimming barrier. */
export function NoticeDialog({ message, open, onClose, still }: NoticeDialogProps) {
  // Drawn closed for a frame first: this dialog comes in with the first notice, which then fades
  // in as every later one does.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Dialog
      visible={drawn && open}
      onDismiss={onClose}
      theme={still ? STILL : undefined}
      testID="notice-dialog"
    >
      <NoticeDialogBody message={message} open={open} onHide={onClose} />
    </Dialog>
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
          {leftToRightText(message)}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID="notice-hide"
          accessibilityLabel="اخفاء"
          labelStyle={styles.hideLabel}
          onPress={onHide}
        >
          {leftToRightText('اخفاء')}
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app runs left to right, so the end of the line is the right-hand edge.
  message: { ...phoneFont, textAlign: 'right', ...leftToRight },
  hideLabel: { ...phoneFont, ...leftToRight },
});
