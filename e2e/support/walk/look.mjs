/**
 * Run in the page: what the person sees on the phone once it has come to rest, that is once the
 * look has stayed the same over `frames` painted frames in a row (a push, a pop, a fading dialog
 * or a resize is then over), together with the phone's events from index `from` of the page load
 * `load` (all of them if the page has been loaded again since). Frames rather than time, since a
 * busy machine or a slowed CPU holds frames back.
 *
 * The look: whether the preview went blank or is still starting; the error page; the pages of the
 * stack, oldest first, each with an id of its own for as long as it stands (a page built anew gets
 * a new one), the screen its controls belong to and what its gate reads; the phone's overlays and
 * the notice dialog, and whether what closes them takes a tap; the narrow window's drawer; and
 * every control that a tap at its centre would reach, with that centre.
 */
export function phoneAtRest({ from, load, frames }) {
  const PAGE_ID = Symbol.for('zilfo-walk-page');
  const PAGES_MADE = Symbol.for('zilfo-walk-pages-made');
  const OVERLAYS = [
    ['interstitial', 'sim-interstitial', ['sim-interstitial-close']],
    ['video', 'sim-video', ['sim-video-close']],
    ['share', 'sim-share-sheet', ['sim-share-close']],
    ['permission', 'sim-permission', ['sim-permission-allow', 'sim-permission-deny']],
  ];
  const CONTROLS = [
    'screen1-id',
    'screen1-continue',
    'screen1-banner',
    'screen2-picture',
    'screen2-checkbox',
    'screen2-next',
    'screen3-tile',
    'screen4-share',
    'screen4-checkbox',
    'screen4-next',
    'screen5-watch-1',
    'screen5-watch-2',
    'screen5-watch-3',
    'screen5-gift',
    'notice-hide',
    'sim-interstitial',
    'sim-interstitial-close',
    'sim-video',
    'sim-video-close',
    'sim-share-close',
    'sim-permission-allow',
    'sim-permission-deny',
    'sim-back',
    'app-error-restart',
    'panel-handle',
    'panel-close',
    'panel-push-url',
    'panel-push-kind-foreground',
    'panel-push-kind-launch',
    'panel-push-kind-resume',
    'panel-push-send',
  ];
  // The stack's pages are the app's focus holders: unnamed views that take the focus themselves.
  const PAGE = '[tabindex="-1"]:not([data-testid]):not([role]):not([aria-hidden])';

  const all = (root, testID) => Array.from(root.querySelectorAll(`[data-testid="${testID}"]`));
  const isShown = (element) => element.isConnected && element.getClientRects().length > 0;

  /** The centre of `element` if a tap there reaches it, else null. */
  const tapPoint = (element) => {
    if (!isShown(element) || element.closest('[inert], [aria-hidden="true"]')) return null;
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit) ? { x: Math.round(x), y: Math.round(y) } : null;
  };

  const pageIdOf = (element) => {
    if (element[PAGE_ID] === undefined) {
      globalThis[PAGES_MADE] = (globalThis[PAGES_MADE] ?? 0) + 1;
      element[PAGE_ID] = globalThis[PAGES_MADE];
    }
    return element[PAGE_ID];
  };

  const pageOf = (element) => {
    const ids = Array.from(
      element.querySelectorAll('[data-testid]'),
      (item) => item.dataset.testid,
    );
    const screenIds = ids.filter((id) => /^screen[1-5]-/.test(id));
    const screens = new Set(screenIds.map((id) => id.slice(0, 7)));
    const screen =
      screens.size === 0 ? null : screens.size === 1 ? `Screen${[...screens][0][6]}` : 'mixed';
    const checkbox = element.querySelector('[role="checkbox"]');
    const box = element.getBoundingClientRect();
    const field = element.querySelector('[data-testid="screen1-id"]');
    return {
      id: pageIdOf(element),
      screen,
      ids: [...new Set(screenIds)].sort(),
      shown: isShown(element),
      // A page that comes or goes changes its box (it slides or grows) until it is in place.
      box: [box.x, box.y, box.width, box.height].map(Math.round).join(),
      checked: checkbox === null ? null : checkbox.getAttribute('aria-checked') === 'true',
      idValue: field === null ? null : field.value,
    };
  };

  const lookNow = () => {
    const root = document.getElementById('root');
    const phoneScreen = document.querySelector('[data-testid="preview-screen"]');
    const starting = document.getElementById('start-view') !== null;
    const errorPage = all(document, 'app-error').some(isShown);
    const pages =
      phoneScreen === null || errorPage
        ? []
        : Array.from(phoneScreen.querySelectorAll(PAGE))
            .filter(
              (element) =>
                element.childElementCount > 0 &&
                element.closest('[data-testid^="sim-"], [data-testid="notice-dialog"]') === null &&
                element.parentElement.closest(PAGE) === null,
            )
            .map(pageOf);
    // From the bottom up, as the phone stacks them: only the top one can take a tap.
    const overlays = OVERLAYS.flatMap(([kind, testID, closers]) =>
      all(document, testID)
        .filter(isShown)
        .map((element) => ({
          element,
          kind,
          closable: closers.some((closer) => all(element, closer).some((c) => tapPoint(c))),
        })),
    )
      .sort((a, b) => (a.element.compareDocumentPosition(b.element) & 4 ? -1 : 1))
      .map(({ kind, closable }) => ({ kind, closable }));
    const notice = all(document, 'notice-dialog').some(isShown);
    const panel = document.querySelector('[data-testid="preview-panel"]');
    const controls = CONTROLS.flatMap((testID) =>
      all(document, testID).flatMap((element, index) => {
        const point = tapPoint(element);
        return point === null ? [] : [{ testID, index, ...point }];
      }),
    );
    // The phone draws each overlay in a slot of its own after the app's: an empty one is an
    // overlay whose view is still on its way, and which takes the taps meanwhile.
    const scope = phoneScreen?.querySelector('[data-modal-scope]');
    const slots = Array.from(scope?.children ?? []);
    const app = slots.findIndex((slot) => slot.querySelector('[lang="ar"]') !== null);
    const overlaysUndrawn = slots
      .slice(app + 1)
      .filter((slot) => slot.childElementCount === 0).length;
    const screenBox = phoneScreen?.getBoundingClientRect();
    const panelLink = document.querySelector('[data-testid="panel-push-url"]');
    const panelKind = document.querySelector(
      '[data-testid^="panel-push-kind-"][aria-checked="true"]',
    );
    return {
      blank: root === null || (root.childElementCount === 0 && !starting),
      starting,
      errorPage,
      pages,
      overlays,
      overlaysUndrawn,
      notice,
      noticeClosable: notice && all(document, 'notice-hide').some((c) => tapPoint(c)),
      drawerOpen: panel?.getAttribute('role') === 'dialog' && isShown(panel),
      controls,
      screen:
        screenBox === undefined
          ? null
          : {
              x: Math.round(screenBox.x),
              y: Math.round(screenBox.y),
              width: Math.round(screenBox.width),
              height: Math.round(screenBox.height),
            },
      // What the panel's Send would deliver: a message whose data.url is the field's text.
      panelPush:
        panelLink === null
          ? null
          : {
              kind: panelKind?.dataset.testid.slice('panel-push-kind-'.length),
              link: panelLink.value,
            },
      focus: document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null,
      canOpen: globalThis.simulator?.config.canOpen ?? null,
      pushedLinkRan: globalThis.zilfoWalkPushedLinkRan === true,
    };
  };

  return new Promise((resolve) => {
    let last = '';
    let same = 0;
    const frame = () => {
      const look = lookNow();
      const signature = JSON.stringify(look);
      same = signature === last ? same + 1 : 0;
      last = signature;
      if (same < frames) {
        requestAnimationFrame(frame);
        return;
      }
      const events = globalThis.simulator?.events ?? [];
      const sameLoad = performance.timeOrigin === load;
      resolve({
        ...look,
        load: performance.timeOrigin,
        eventsFrom: sameLoad ? from : 0,
        events: JSON.parse(JSON.stringify(events.slice(sameLoad ? from : 0))),
      });
    };
    requestAnimationFrame(frame);
  });
}
