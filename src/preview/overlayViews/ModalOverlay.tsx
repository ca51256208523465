import { useRef, type ReactNode } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from '../focus';

type ModalOverlayProps = {
  testID: string;
  /** What a screen reader announces the overlay as. */
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Something the phone draws over the app: a modal dialog that holds the focus while it is open. */
export function ModalOverlay({ testID, label, style, children }: ModalOverlayProps) {
  const overlay = useRef<HostInstance>(null);
  useModalFocus(overlay, true);
  return (
    <View
      ref={overlay}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={style}
    >
      {children}
    </View>
  );
}
