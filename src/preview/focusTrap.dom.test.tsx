import { act, useRef, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { HostInstance } from 'react-native';

import { useModalFocus } from './focus';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** An open modal of three buttons, as React Native Web draws it, with a control behind it. */
function ModalOfThree() {
  const modal = useRef<HostInstance>(null);
  useModalFocus(modal, true);
  return (
    <>
      <button>behind</button>
      <div ref={modal as unknown as Ref<HTMLDivElement>}>
        <button>first</button>
        <button>second</button>
        <button>third</button>
      </div>
    </>
  );
}

let root: Root;

beforeEach(() => {
  // jsdom lays nothing out; in a browser, each of these buttons is drawn.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
  jest.restoreAllMocks();
});

const BUTTONS = ['first', 'second', 'third'];

/** Opens the modal, with the focus on its button `focused` (counted from 0). */
function openModal(focused: number): void {
  act(() => root.render(<ModalOfThree />));
  const button = Array.from(document.querySelectorAll('button')).find(
    (each) => each.textContent === BUTTONS[focused],
  );
  button?.focus();
}

/** Presses `key` where the focus is: answers whether the page kept the key's own action. */
function press(key: KeyboardEventInit): boolean {
  const event = new KeyboardEvent('keydown', { ...key, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => document.activeElement?.textContent;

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
])('%s moves the focus round the modal, to its %s control', (_, to, from, key) => {
  openModal(from);
  expect(press(key)).toBe(true);
  expect(focused()).toBe(to);
});

it('leaves any other key to the control that has the focus', () => {
  openModal(1);
  expect(press({ key: 'Enter', code: 'Enter' })).toBe(false);
  expect(focused()).toBe('second');
});
