import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Where the focus goes. Keyboard users of the preview and screen-reader users follow it: into a
 * dialog while it is open (and back to where it was when it closes), onto a page when it comes
 * to the top of the stack.
 */
// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.

/**
 * While `open`, keeps the focus inside `modal` and what lies behind it away from screen readers;
 * then gives the focus back to what had it before.
 */
export type ModalFocusHook = (modal: RefObject<HostInstance | null>, open: boolean) => void;

/**
 * Puts the focus on `page` whenever it becomes the top page (`focused`), back on the control that
 * had it when the page was last covered if there was one; a covered page takes no focus.
 */
export type PageFocusHook = (page: RefObject<HostInstance | null>, focused: boolean) => void;

export declare const useModalFocus: ModalFocusHook;
export declare const usePageFocus: PageFocusHook;
