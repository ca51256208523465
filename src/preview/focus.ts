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

/**
 * Gives the focus to `element` without scrolling anything to it: WebKit would otherwise scroll
 * the phone's clipped screen, and the whole app would stand a few pixels higher from then on.
 */
function focusOn(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function focusInto(modal: HTMLElement): void {
  focusOn(focusablesIn(modal)[0] ?? modal);
}

type OpenModal = {
  element: HTMLElement;
  /** What had the focus before this modal took it: it gets it back when the modal closes. */
  before: Element | null;
};

/**
 * The open modals in the order they are drawn, the top one last: each lies above those that come
 * before it in the document (the phone lays its overlays out by place), whichever opened first. An
 * overlay whose view came late opens under the one above it. Only the top one holds the focus.
 */
const modals: OpenModal[] = [];
/** The page at the top of the stack, which has the focus when no modal holds it. */
let topPage: HTMLElement | null = null;

const inDrawnOrder = (a: OpenModal, b: OpenModal) =>
  a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

function keepFocusInTopModal(event: KeyboardEvent): void {
  const modal = modals.at(-1)?.element;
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

/**
 * How a modal takes what lies behind it away: what shows something becomes inert; an empty
 * element, such as the dimming barrier under a dialog, is only hidden from screen readers, so
 * that a tap on it still closes the modal.
 */
type Hiding = 'inert' | 'unread';

/** What the open modals took away, and how to put each back. */
const taken = new Map<HTMLElement, { how: Hiding; putBack: () => void }>();

function makeInert(element: HTMLElement): () => void {
  element.toggleAttribute('inert', true);
  return () => element.toggleAttribute('inert', false);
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
 * Adds to `behind` what lies behind `modal`: every element beside it or beside one of its
 * ancestors, up to its scope (the nearest `data-modal-scope` ancestor, or the whole page), but
 * none that holds one of the modals `above` it.
 */
function addWhatIsBehind(
  modal: HTMLElement,
  above: readonly OpenModal[],
  behind: Map<HTMLElement, Hiding>,
): void {
  const scope = modal.parentElement?.closest('[data-modal-scope]') ?? document.body;
  for (let inside: HTMLElement = modal; inside !== scope && inside.parentElement !== null;) {
    const parent: HTMLElement = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement)) continue;
      if (above.some(({ element }) => sibling.contains(element))) continue;
      const empty = sibling.childElementCount === 0 && sibling.textContent === '';
      if (!empty) behind.set(sibling, 'inert');
      else if (!behind.has(sibling)) behind.set(sibling, 'unread');
    }
    inside = parent;
  }
}

/**
 * Takes away what lies behind the open modals, and puts back what no longer does. Worked out
 * afresh whenever a modal opens or closes: what an overlay's place holds changes as its view
 * arrives.
 */
function hideWhatIsBehindModals(): void {
  const behind = new Map<HTMLElement, Hiding>();
  modals.forEach(({ element }, index) => addWhatIsBehind(element, modals.slice(index + 1), behind));
  for (const [element, { how, putBack }] of taken) {
    if (behind.get(element) === how) continue;
    taken.delete(element);
    putBack();
  }
  for (const [element, how] of behind) {
    // What is out of reach already (a covered page, a barrier of its own) stays as it is.
    const outOfReach =
      element.hasAttribute('inert') || element.getAttribute('aria-hidden') === 'true';
    if (taken.has(element) || outOfReach) continue;
    taken.set(element, { how, putBack: (how === 'inert' ? makeInert : hideFromReaders)(element) });
  }
}

/** Opens `element` as a modal; answers a function that closes it. */
function openModal(element: HTMLElement): () => void {
  const modal: OpenModal = { element, before: document.activeElement };
  modals.push(modal);
  modals.sort(inDrawnOrder);
  if (modals.length === 1) document.addEventListener('keydown', keepFocusInTopModal, true);
  hideWhatIsBehindModals();
  if (modals.at(-1) === modal) focusInto(element);
  // One that opens under another takes the focus only once that one has closed.
  else modal.before = null;

  return () => {
    const wasOnTop = modals.at(-1) === modal;
    modals.splice(modals.indexOf(modal), 1);
    hideWhatIsBehindModals();
    if (modals.length === 0) document.removeEventListener('keydown', keepFocusInTopModal, true);
    // The focus is in the modal above, which keeps it.
    if (!wasOnTop) return;
    const below = modals.at(-1);
    if (isReachable(modal.before)) focusOn(modal.before);
    else if (below !== undefined) {
      // What had the focus lies behind the modal below, which hands it back in its turn.
      below.before ??= modal.before;
      focusInto(below.element);
    }
    // What had the focus may have gone meanwhile (a page pushed or popped under the modal).
    else if (topPage !== null) {
      const page = topPage;
      focusWhenShown(() => page);
    }
  };
}

export const useModalFocus: ModalFocusHook = (modal, open) => {
  useEffect(() => {
    const element = open ? elementOf(modal) : null;
    return element === null ? undefined : openModal(element);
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
    focusOn(element);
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
    element.toggleAttribute('inert', !focused);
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
