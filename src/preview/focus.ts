// The focus, the tab order and the accessibility tree of the simulated phone's page: the web twin
// of src/platform/focus re-exports them.
import { useEffect, useRef } from 'react';

import type { ModalFocusHook, PageFocusHook } from '../platform/focus';
import { elementOf } from './elementOf';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether `element` is on the screen and open to the focus: drawn, and neither hidden nor inert. */
function isReachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"], [inert]')
  );
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(isReachable);
}

/** The open modals, the newest last: only the newest one holds the focus. */
const modals: HTMLElement[] = [];
/** The page at the top of the stack, which has the focus when no modal holds it. */
let topPage: HTMLElement | null = null;

function keepFocusInNewestModal(event: KeyboardEvent): void {
  const modal = modals.at(-1);
  // WebKitGTK names Shift+Tab's key "Unidentified" (GTK's ISO_Left_Tab); its code is still Tab.
  const tab = event.key === 'Tab' || event.code === 'Tab';
  if (!tab || modal === undefined) return;
  event.preventDefault();
  const items = focusablesIn(modal);
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at === -1 ? (event.shiftKey ? items.length - 1 : 0) : at + step;
  items[(next + items.length) % items.length]?.focus();
}

/** What the open modals took out of the accessibility tree: by how many, and how to put it back. */
const hidden = new Map<HTMLElement, { modals: number; show: () => void }>();

/** Hides `element` for one more modal, as `hide` says, unless it was out of reach already. */
function hideFor(element: HTMLElement, hide: () => () => void): HTMLElement | null {
  const entry = hidden.get(element);
  if (entry !== undefined) entry.modals++;
  else if (element.inert || element.getAttribute('aria-hidden') === 'true') return null;
  else hidden.set(element, { modals: 1, show: hide() });
  return element;
}

function showFor(element: HTMLElement): void {
  const entry = hidden.get(element);
  if (entry === undefined || --entry.modals > 0) return;
  hidden.delete(element);
  entry.show();
}

function makeInert(element: HTMLElement): () => void {
  element.inert = true;
  return () => (element.inert = false);
}

function hideFromReaders(element: HTMLElement): () => void {
  const tabIndex = element.getAttribute('tabindex');
  element.setAttribute('aria-hidden', 'true');
  element.tabIndex = -1;
  return () => {
    element.removeAttribute('aria-hidden');
    if (tabIndex === null) element.removeAttribute('tabindex');
    else element.setAttribute('tabindex', tabIndex);
  };
}

/**
 * Takes what lies behind `modal` out of the accessibility tree and the tab order: every element
 * beside it or beside one of its ancestors, up to its scope (the nearest `data-modal-scope`
 * ancestor, or the whole page). Those that show something become inert; an empty one, such as
 * the dimming barrier under a dialog, is only hidden, so that a tap on it still closes the modal.
 * Answers a function that puts back what this modal took away.
 */
function hideWhatIsBehind(modal: HTMLElement): () => void {
  const scope = modal.parentElement?.closest('[data-modal-scope]') ?? document.body;
  const taken: HTMLElement[] = [];
  for (let inside: HTMLElement = modal; inside !== scope && inside.parentElement !== null;) {
    const parent: HTMLElement = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement)) continue;
      const empty = sibling.childElementCount === 0 && sibling.textContent === '';
      const took = hideFor(sibling, () => (empty ? hideFromReaders : makeInert)(sibling));
      if (took !== null) taken.push(took);
    }
    inside = parent;
  }
  return () => taken.forEach(showFor);
}

export const useModalFocus: ModalFocusHook = (modal, open) => {
  useEffect(() => {
    const element = open ? elementOf(modal) : null;
    if (element === null) return;
    const before = document.activeElement;
    const showWhatIsBehind = hideWhatIsBehind(element);
    modals.push(element);
    if (modals.length === 1) document.addEventListener('keydown', keepFocusInNewestModal, true);
    (focusablesIn(element)[0] ?? element).focus();
    return () => {
      modals.splice(modals.lastIndexOf(element), 1);
      showWhatIsBehind();
      if (modals.length === 0) {
        document.removeEventListener('keydown', keepFocusInNewestModal, true);
      }
      // What had the focus may have been covered or gone meanwhile (a page pushed or popped under
      // the modal); then the modal below, or else the page on top, takes it.
      const fallback = modals.at(-1) ?? topPage;
      if (isReachable(before)) before.focus();
      else if (fallback !== null) focusWhenShown(() => fallback);
    };
  }, [modal, open]);
};

/**
 * Focuses `target` once it can take the focus: a page that comes back to the top is shown again
 * only a few frames later. Answers a function that stops trying.
 */
function focusWhenShown(target: () => HTMLElement, frames = 30): () => void {
  let request = 0;
  const attempt = (left: number) => {
    const element = target();
    element.focus();
    if (document.activeElement !== element && left > 0) {
      request = requestAnimationFrame(() => attempt(left - 1));
    }
  };
  attempt(frames);
  return () => cancelAnimationFrame(request);
}

export const usePageFocus: PageFocusHook = (page, focused) => {
  const lastFocused = useRef<Element | null>(null);
  useEffect(() => {
    const element = elementOf(page);
    if (element === null) return;
    // A covered page takes neither the focus nor keys, as on the phone, though it stays drawn
    // while the page above slides in.
    element.inert = !focused;
    if (!focused) return;
    const earlier = lastFocused.current;
    topPage = element;
    // A modal that is open over the page keeps the focus; it hands it back when it closes.
    const stop =
      modals.length === 0
        ? focusWhenShown(() =>
            earlier instanceof HTMLElement && element.contains(earlier) ? earlier : element,
          )
        : () => {};
    return () => {
      stop();
      lastFocused.current = element.contains(document.activeElement)
        ? document.activeElement
        : null;
    };
  }, [page, focused]);
};
