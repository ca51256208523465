import { simulator } from './simulator';

type KeyboardOptions = {
  /** Whether Escape pressed on `target` belongs to something other than the phone. */
  keepsEscape: (target: Node) => boolean;
  /** What such an Escape does instead of the phone's system back. */
  onEscapeKept: () => void;
};

/**
 * The keys that web users expect of the phone, where React Native Web leaves them out: Escape is
 * the phone's system back, Space ticks a checkbox, Enter follows a link that is drawn as a view.
 * (Enter on buttons and checkboxes, and Space on buttons, React Native Web handles itself.)
 */
function onKeyDown(event: KeyboardEvent, { keepsEscape, onEscapeKept }: KeyboardOptions): void {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (event.key === 'Escape') {
    event.preventDefault();
    if (target !== null && keepsEscape(target)) onEscapeKept();
    else simulator.back();
    return;
  }
  const role = target?.getAttribute('role');
  const tick = event.key === ' ' && role === 'checkbox';
  const follow = event.key === 'Enter' && role === 'link' && target?.tagName !== 'A';
  if (target && (tick || follow)) {
    event.preventDefault();
    // A view's press handler answers the click that a tap or a native control's key produces.
    target.click();
  }
}

/** Listens to the keyboard until the returned function is called. */
export function listenToKeyboard(options: KeyboardOptions): () => void {
  const listener = (event: KeyboardEvent) => onKeyDown(event, options);
  // Ahead of the app's own handlers, which keep some keys from going further.
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}
