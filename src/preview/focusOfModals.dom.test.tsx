import { act, useRef, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { HostInstance } from 'react-native';

import { useModalFocus, usePageFocus } from './focus';

// React DOM draws these tests' elements: the modals of the preview are elements of the page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A view's ref, as React Native Web fills it: with the element itself. */
const asElementRef = (ref: unknown) => ref as Ref<HTMLDivElement>;

function Modal({ name }: { name: string }) {
  const modal = useRef<HostInstance>(null);
  useModalFocus(modal, true);
  return (
    <div ref={asElementRef(modal)} tabIndex={-1}>
      <button>close {name}</button>
    </div>
  );
}

function Page() {
  const page = useRef<HostInstance>(null);
  usePageFocus(page, true);
  return (
    <div ref={asElementRef(page)} tabIndex={-1}>
      <button>share</button>
    </div>
  );
}

/** The phone's screen as the preview lays it out: the app, then one place for each overlay. */
function Phone({ sheet, ad }: { sheet: boolean; ad: boolean }) {
  return (
    <>
      <div data-modal-scope="">
        <div>
          <Page />
        </div>
        <div>{sheet && <Modal name="sheet" />}</div>
        <div>{ad && <Modal name="ad" />}</div>
      </div>
      <button>system back</button>
    </>
  );
}

const button = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((each) => each.textContent === name)!;
const reachable = (name: string) => !button(name).closest('[inert], [aria-hidden="true"]');
const focused = () => document.activeElement?.textContent;

let root: Root;
let focusCalls: jest.SpyInstance;

beforeEach(() => {
  // jsdom lays nothing out: every element stands for one that is drawn.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
  focusCalls = jest.spyOn(HTMLElement.prototype, 'focus');
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
  jest.restoreAllMocks();
});

const draw = (shown: { sheet: boolean; ad: boolean }) =>
  act(() => root.render(<Phone {...shown} />));

it.each([
  ['together', [{ sheet: true, ad: true }]],
  [
    'the sheet first',
    [
      { sheet: true, ad: false },
      { sheet: true, ad: true },
    ],
  ],
  [
    'the ad first, the sheet whose view came later under it',
    [
      { sheet: false, ad: true },
      { sheet: true, ad: true },
    ],
  ],
])(
  'an ad drawn over a sheet, opened %s, holds the focus; each closes by its control in turn',
  (_, openings) => {
    draw({ sheet: false, ad: false });
    button('share').focus();
    openings.forEach(draw);
    expect([reachable('close ad'), reachable('close sheet'), reachable('share')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(reachable('system back')).toBe(true);
    expect(focused()).toBe('close ad');

    draw({ sheet: true, ad: false });
    expect([reachable('close sheet'), reachable('share')]).toEqual([true, false]);
    expect(focused()).toBe('close sheet');

    draw({ sheet: false, ad: false });
    expect(reachable('share')).toBe(true);
    expect(focused()).toBe('share');
  },
);

it('leaves the focus in the ad on top when the sheet under it closes', () => {
  draw({ sheet: true, ad: true });
  draw({ sheet: false, ad: true });
  expect(reachable('close ad')).toBe(true);
  expect(focused()).toBe('close ad');
});

it('gives the focus without scrolling anything to it', () => {
  draw({ sheet: false, ad: false });
  draw({ sheet: true, ad: false });
  draw({ sheet: false, ad: false });
  expect(focusCalls.mock.calls.length).toBeGreaterThan(0);
  for (const [options] of focusCalls.mock.calls) expect(options).toEqual({ preventScroll: true });
});
