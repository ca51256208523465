import { faultsOff } from './faults.mjs';
import { Broken } from './walk.mjs';

/** How many moves the way from any state to the gift page may take: the chain, its ads and videos. */
const MOVES = 80;

const isVideoEvent = (event) => event.type === 'ad-event' && event.format === 'rewarded';

const countSince = (events, from, matches) => events.slice(from).filter(matches).length;

/**
 * From the state that `walk` has reached, turns every fault off and walks the chain to the gift
 * page as a person who knows the way does, checking every look on the way; `say` hears each move.
 * Throws `Broken` if the gift page has not opened within MOVES moves. Pages built before the
 * faults went off may hold their effects (a gallery whose read failed), so the way may lead back
 * past them.
 */
export async function wayToTheGift(walk, say) {
  await faultsOff(walk);
  const builtBefore = { load: walk.ledger.load, pages: new Set(walk.ledger.pages.keys()) };
  const isOld = (page) => walk.ledger.load === builtBefore.load && builtBefore.pages.has(page.id);
  let from = { load: walk.ledger.load, index: walk.ledger.events.length };
  let look = await walk.check();
  for (let move = 1; move <= MOVES; move++) {
    const next = nextMove(walk, look, isOld);
    say(next.says);
    await next.run();
    look = await walk.check();
    if (from.load !== walk.ledger.load) from = { load: walk.ledger.load, index: 0 };
    const giftOpened = walk.ledger.events
      .slice(from.index)
      .some((event) => event.type === 'open' && event.url === walk.ledger.giftPageUrl);
    if (giftOpened) return move;
  }
  throw new Broken([`with the faults off, no way to the gift page within ${MOVES} moves`]);
}

/**
 * Taps `testID` where a tap reaches it, scrolling it into sight first if it is out of it. If
 * something else has come over the page meanwhile (an ad, a dialog), the tap is left to a later
 * move; if nothing has, and the control still takes no tap, that is a fault.
 */
async function tapOn(walk, testID, act = (point) => walk.tapAt(point)) {
  const before = coverOf(walk.lastLook);
  let point = walk.pointOf(testID);
  if (point === null) {
    await walk.page
      .locator(`[data-testid="${testID}"]:visible`)
      .last()
      .scrollIntoViewIfNeeded()
      .catch(() => {});
    const look = await walk.lookUntil(
      (l) => walk.pointOf(testID) !== null || coverOf(l) !== before,
      `a tap reaching ${testID}`,
    );
    if (coverOf(look) !== before) return;
    point = walk.pointOf(testID);
  }
  await act(point);
}

/** What stands on top of the phone: the page, and any overlay, dialog or drawer over it. */
function coverOf(look) {
  const top = look.pages.filter((page) => page.shown).at(-1);
  return JSON.stringify([
    top?.id,
    look.errorPage,
    look.overlays.length,
    look.overlaysUndrawn,
    look.notice,
    look.drawerOpen,
  ]);
}

/** The next move of a person on the way to the gift page, from `look`. */
function nextMove(walk, look, isOld) {
  const tap = (testID) => ({ says: `tap ${testID}`, run: () => tapOn(walk, testID) });
  const events = walk.ledger.events;
  const eventCount = events.length;
  if (look.starting) {
    return {
      says: 'wait for the app to start',
      run: () => walk.lookUntil((l) => !l.starting, 'the start view giving way to the app'),
    };
  }
  if (look.drawerOpen)
    return walk.pointOf('panel-close') ? tap('panel-close') : press(walk, 'Escape');
  const overlay = look.overlays.at(-1);
  if (overlay !== undefined) {
    if (overlay.kind === 'permission') return tap('sim-permission-allow');
    if (overlay.kind === 'interstitial') return tap('sim-interstitial-close');
    if (overlay.kind === 'share') return tap('sim-share-close');
    const shown = events.findLastIndex((e) => e.type === 'ad-show' && e.format === 'rewarded');
    const ended = events
      .slice(shown + 1)
      .some((e) => isVideoEvent(e) && (e.event === 'complete' || e.event === 'closed'));
    if (ended) return tap('sim-video-close');
    return {
      says: 'watch the video to its end',
      run: () =>
        walk.eventAfter(
          shown + 1,
          [{ type: 'ad-event', format: 'rewarded', event: 'complete' }],
          'the video completing',
        ),
    };
  }
  if (look.notice) return tap('notice-hide');
  if (look.errorPage) return tap('app-error-restart');

  const top = look.pages.filter((page) => page.shown).at(-1);
  const born = walk.ledger.pages.get(top?.id)?.bornAt ?? 0;
  const since = (matches) => countSince(events, born, matches);
  switch (top?.screen) {
    case 'Screen1':
      if (top.idValue === '') {
        return {
          says: 'type player-1 as the ID',
          run: () => walk.typeInto(walk.pointOf('screen1-id'), 'player-1'),
        };
      }
      return tap('screen1-continue');
    case 'Screen2':
      if (since((e) => e.type === 'open' && e.url === walk.ledger.channelUrl) === 0) {
        return tap('screen2-picture');
      }
      return top.checked ? tap('screen2-next') : tap('screen2-checkbox');
    case 'Screen3':
      if (top.ids.includes('screen3-tile')) {
        const tile = look.controls.find((c) => c.testID === 'screen3-tile');
        if (tile !== undefined)
          return { says: `tap screen3-tile #${tile.index + 1}`, run: () => walk.tapAt(tile) };
      }
      // A gallery read before the faults went off may never answer, or have answered nothing.
      if (isOld(top) || top.ids.includes('screen3-title')) return tap('sim-back');
      return {
        says: "wait for the gallery's read",
        run: () =>
          walk.lookUntil(
            (l) => l.overlays.length > 0 || !l.pages.at(-1)?.ids.includes('screen3-spinner'),
            "the gallery's read answering",
          ),
      };
    case 'Screen4':
      if (since((e) => e.type === 'share') === 0) return tap('screen4-share');
      return top.checked ? tap('screen4-next') : tap('screen4-checkbox');
    case 'Screen5':
      if (since((e) => isVideoEvent(e) && e.event === 'complete') >= 3) return tap('screen5-gift');
      return {
        says: 'tap screen5-watch-1 and wait for the video',
        run: async () => {
          await tapOn(walk, 'screen5-watch-1');
          await walk.lookUntil(
            (l) => l.overlays.length > 0 || walk.ledger.events.slice(eventCount).some(isVideoEvent),
            'the video that was asked for',
          );
        },
      };
    default:
      return {
        says: 'wait for the page on top to be drawn',
        run: () =>
          walk.lookUntil(
            (l) => l.errorPage || l.pages.filter((page) => page.shown).at(-1)?.screen != null,
            'the page on top being drawn',
          ),
      };
  }
}

function press(walk, key) {
  return { says: `press ${key}`, run: () => walk.press(key) };
}
