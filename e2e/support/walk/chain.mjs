/** The page on top of the stack in `look`, if any. */
export const pageOnTop = (look) => look.pages.filter((page) => page.shown).at(-1);

/** The control of each page that tests its gate and leads on. */
export const ADVANCE = {
  Screen1: 'screen1-continue',
  Screen2: 'screen2-next',
  Screen4: 'screen4-next',
  Screen5: 'screen5-gift',
};

/** Whether `event` is one of a rewarded video's. */
export const isVideoEvent = (event) => event.type === 'ad-event' && event.format === 'rewarded';

/** The index in `events` of the last video shown, or -1. */
export const lastVideoShown = (events) =>
  events.findLastIndex((event) => event.type === 'ad-show' && event.format === 'rewarded');

/** Whether the video shown last has ended: completed or closed. */
export function videoEnded(events) {
  return events
    .slice(lastVideoShown(events) + 1)
    .some((event) => isVideoEvent(event) && ['complete', 'closed'].includes(event.event));
}

/**
 * What leads on along the chain from `look`, for a person who knows the way: the control to tap
 * (`screen1-id`: to type the ID into), the step's task first, then its box, then its advance
 * button, as the page's record in `ledger` says what has been done on it; null where no tap leads
 * on yet (the start, a page or a gallery still loading, a video playing). `skipTasks`: a person who
 * takes the step's task for done (the channel, the share, the videos). `videosFrom(page)`: the
 * index of the events from which the videos completed count for Screen5 `page` (its birth if not
 * given): a video that an earlier Screen5 asked for may complete after this one was built, and
 * count for that one.
 */
export function nextOnTheChain(ledger, look, { skipTasks = false, videosFrom } = {}) {
  if (look.starting) return null;
  if (look.drawerOpen) return 'panel-close';
  const overlay = look.overlays.at(-1);
  if (overlay !== undefined) {
    if (overlay.kind === 'video') return videoEnded(ledger.events) ? 'sim-video-close' : null;
    return {
      permission: 'sim-permission-allow',
      interstitial: 'sim-interstitial-close',
      share: 'sim-share-close',
    }[overlay.kind];
  }
  if (look.notice) return 'notice-hide';
  if (look.errorPage) return 'app-error-restart';
  const top = pageOnTop(look);
  const born = ledger.pages.get(top?.id)?.bornAt ?? 0;
  const since = (matches, from = born) =>
    skipTasks ? Infinity : ledger.events.slice(from).filter(matches).length;
  switch (top?.screen) {
    case 'Screen1':
      return top.idValue === '' ? 'screen1-id' : 'screen1-continue';
    case 'Screen2':
      if (since((e) => e.type === 'open' && e.url === ledger.channelUrl) === 0) {
        return 'screen2-picture';
      }
      return top.checked ? 'screen2-next' : 'screen2-checkbox';
    case 'Screen3':
      return top.ids.includes('screen3-tile') ? 'screen3-tile' : null;
    case 'Screen4':
      if (since((e) => e.type === 'share') === 0) return 'screen4-share';
      return top.checked ? 'screen4-next' : 'screen4-checkbox';
    case 'Screen5':
      return since((e) => isVideoEvent(e) && e.event === 'complete', videosFrom?.(top) ?? born) >= 3
        ? 'screen5-gift'
        : 'screen5-watch-1';
    default:
      return null;
  }
}
