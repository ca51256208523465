import { renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import type { HostInstance } from 'react-native';

import { useModalFocus } from './focus';

// The focus trap works on the page's own elements: a page of jsdom's stands in for the browser's.
// (jest's jsdom environment cannot hold React Native's set-up, so the page is made here.)
const { window } = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true });
Object.assign(globalThis, {
  document: window.document,
  HTMLElement: window.HTMLElement,
  requestAnimationFrame: window.requestAnimationFrame,
  cancelAnimationFrame: window.cancelAnimationFrame,
});

beforeEach(() => {
  // jsdom lays nothing out; in a browser, each of these buttons is drawn.
  jest
    .spyOn(window.Element.prototype, 'getClientRects')
    .mockReturnValue([new window.DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
  window.document.body.replaceChildren();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A modal of three buttons, open, with the focus on the button `focused` (counted from 0). */
async function openModal(focused: number): Promise<void> {
  const modal = window.document.createElement('div');
  const buttons = ['first', 'second', 'third'].map((name) => {
    const button = window.document.createElement('button');
    button.textContent = name;
    return button;
  });
  modal.append(...buttons);
  // A control behind the modal, where the focus must never go.
  window.document.body.append(window.document.createElement('button'), modal);
  await renderHook(() => useModalFocus({ current: modal as unknown as HostInstance }, true));
  buttons[focused]?.focus();
}

/** Presses `key` where the focus is: answers whether the page kept the key's own action. */
function press(key: KeyboardEventInit): boolean {
  const event = new window.KeyboardEvent('keydown', { ...key, bubbles: true, cancelable: true });
  window.document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => window.document.activeElement?.textContent;

// Each as an engine tells it: WebKitGTK names Shift+Tab's key "Unidentified", its code Tab.
it.each([
  ['Tab', 'second', 0, { key: 'Tab', code: 'Tab' }],
  ['Tab on the last control', 'first', 2, { key: 'Tab', code: 'Tab' }],
  ['Shift+Tab', 'first', 1, { key: 'Tab', code: 'Tab', shiftKey: true }],
  ['Shift+Tab on the first control', 'third', 0, { key: 'Tab', code: 'Tab', shiftKey: true }],
  ["WebKitGTK's Shift+Tab", 'first', 1, { key: 'Unidentified', code: 'Tab', shiftKey: true }],
  [
    "WebKitGTK's Shift+Tab on the first control",
    'third',
    0,
    { key: 'Unidentified', code: 'Tab', shiftKey: true },
  ],
])('%s moves the focus round the modal, to its %s control', async (_, to, from, key) => {
  await openModal(from);
  expect(press(key)).toBe(true);
  expect(focused()).toBe(to);
});

it('leaves any other key to the control that has the focus', async () => {
  await openModal(1);
  expect(press({ key: 'Enter', code: 'Enter' })).toBe(false);
  expect(focused()).toBe('second');
});
