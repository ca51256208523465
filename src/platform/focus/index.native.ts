import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ModalFocusHook, PageFocusHook } from '.';

// Android moves the keyboard's focus itself; a screen reader is only told where a dialog starts.
export const useModalFocus: ModalFocusHook = (modal, open) => {
  useEffect(() => {
    const node = open && modal.current ? findNodeHandle(modal.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [modal, open]);
};

// TalkBack starts on a newly shown page by itself.
export const usePageFocus: PageFocusHook = () => {};
