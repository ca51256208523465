import { isVideoEvent, lastVideoShown, nextOnTheChain, pageOnTop } from './chain.mjs';
import { faultsOff } from './faults.mjs';
import { Broken } from './walk.mjs';

/**
 * How many moves the way from any state to the gift page may take: the chain, its ads and videos.
 */
const MOVES = 80;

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
  // The videos that count on each Screen5: those that this way asked for there itself.
  const watchedFrom = new Map();
  let look = await walk.check();
  for (let move = 1; move <= MOVES; move++) {
    const next = nextMove(walk, look, { isOld, watchedFrom });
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
  const top = pageOnTop(look);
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
function nextMove(walk, look, { isOld, watchedFrom }) {
  const tap = (testID) => ({ says: `tap ${testID}`, run: () => tapOn(walk, testID) });
  const wait = (says, holds, what) => ({ says, run: () => walk.lookUntil(holds, what) });
  const { events } = walk.ledger;
  const top = pageOnTop(look);
  const pageKey = (page) => `${walk.ledger.load} ${page.id}`;
  const wanted = nextOnTheChain(walk.ledger, look, {
    videosFrom: (page) => watchedFrom.get(pageKey(page)) ?? events.length,
  });
  if (look.starting) {
    return wait(
      'wait for the app to start',
      (l) => !l.starting,
      'the start view giving way to the app',
    );
  }
  if (look.overlays.at(-1)?.kind === 'video' && wanted === null) {
    const from = lastVideoShown(events) + 1;
    return {
      says: 'watch the video to its end',
      run: () =>
        walk.eventAfter(
          from,
          [{ type: 'ad-event', format: 'rewarded', event: 'complete' }],
          'the video completing',
        ),
    };
  }
  if (look.drawerOpen && walk.pointOf('panel-close') === null) {
    return { says: 'press Escape', run: () => walk.press('Escape') };
  }
  if (top?.screen === 'Screen3' && look.overlays.length === 0 && !look.notice) {
    const tile = look.controls.find((c) => c.testID === 'screen3-tile');
    if (tile !== undefined)
      return { says: `tap screen3-tile #${tile.index + 1}`, run: () => walk.tapAt(tile) };
    // A gallery read before the faults went off may never answer, or have answered nothing.
    if (isOld(top) || top.ids.includes('screen3-title')) return tap('sim-back');
    return wait(
      "wait for the gallery's read",
      (l) => l.overlays.length > 0 || !pageOnTop(l)?.ids.includes('screen3-spinner'),
      "the gallery's read answering",
    );
  }
  if (wanted === 'screen1-id') {
    return {
      says: 'type player-1 as the ID',
      run: () => tapOn(walk, 'screen1-id', (point) => walk.typeInto(point, 'player-1')),
    };
  }
  if (wanted === 'screen5-watch-1') {
    const from = events.length;
    if (!watchedFrom.has(pageKey(top))) watchedFrom.set(pageKey(top), from);
    return {
      says: 'tap screen5-watch-1 and wait for the video',
      run: async () => {
        await tapOn(walk, 'screen5-watch-1');
        await walk.lookUntil(
          (l) => l.overlays.length > 0 || walk.ledger.events.slice(from).some(isVideoEvent),
          'the video that was asked for',
        );
      },
    };
  }
  if (wanted === 'screen5-gift') {
    return {
      says: 'tap screen5-gift',
      run: async () => {
        const tapped = events.length;
        await tapOn(walk, 'screen5-gift');
        const opened = () =>
          walk.ledger.events
            .slice(tapped)
            .some((e) => e.type === 'open' && e.url === walk.ledger.giftPageUrl);
        const answer = await walk.lookUntil(
          (l) => l.notice || opened(),
          'the gift page or the refusal',
        );
        // Refused: some of the videos counted here were an earlier Screen5's; count afresh.
        if (!opened() && answer.notice) {
          watchedFrom.set(pageKey(top), walk.ledger.events.length);
        }
      },
    };
  }
  if (wanted !== null) return tap(wanted);
  return wait(
    'wait for the page on top to be drawn',
    (l) => l.errorPage || (pageOnTop(l)?.screen ?? null) !== null,
    'the page on top being drawn',
  );
}
