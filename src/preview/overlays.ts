import { notify } from './simulator';
import { addSystemBackHandler } from './systemBack';

/**
 * What the simulated phone draws over the app: a full-screen ad, the share sheet, or the system's
 * question whether the app may show notifications (closing it unanswered is a no).
 */
export type Overlay =
  | { kind: 'interstitial'; close: () => void; click: () => void }
  | { kind: 'video'; lengthMs: number; close: () => void; click: () => void }
  | { kind: 'share'; text: string; close: () => void }
  | { kind: 'permission'; allow: () => void; close: () => void };

type OverlayDraft =
  | Omit<Extract<Overlay, { kind: 'interstitial' }>, 'close'>
  | Omit<Extract<Overlay, { kind: 'video' }>, 'close'>
  | Omit<Extract<Overlay, { kind: 'share' }>, 'close'>
  | Omit<Extract<Overlay, { kind: 'permission' }>, 'close'>;

let shown: Overlay[] = [];

/** The overlays from the bottom up; the last one is on top. */
export function currentOverlays(): readonly Overlay[] {
  return shown;
}

/**
 * Draws an overlay until the person closes it (its close control or the system back) or the
 * returned function is called; `onClosed` runs once, whichever closed it.
 */
export function showOverlay(draft: OverlayDraft, onClosed: () => void): () => void {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    removeBackHandler();
    shown = shown.filter((overlay) => overlay !== entry);
    notify();
    onClosed();
  };
  const entry = { ...draft, close } as Overlay;
  const removeBackHandler = addSystemBackHandler(() => {
    close();
    return true;
  });
  shown = [...shown, entry];
  notify();
  return close;
}
