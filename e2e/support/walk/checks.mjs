/**
 * What must hold after every step of a walk, read from the phone's look at rest (`look.mjs`), its
 * events and what the browser saw (page errors, console errors, tabs). Pure: the walk keeps the
 * record of what came before in a ledger and hands each new look to `checkLook`, which answers
 * what it found broken.
 */
import { isVideoEvent, pageOnTop } from './chain.mjs';

/** The test IDs that each page of the chain draws, and nothing of another page's. */
const PAGE_IDS = {
  Screen1: [['screen1-banner', 'screen1-continue', 'screen1-id']],
  Screen2: [['screen2-checkbox', 'screen2-next', 'screen2-picture']],
  Screen3: [['screen3-spinner'], ['screen3-title'], ['screen3-tile', 'screen3-title']],
  Screen4: [['screen4-checkbox', 'screen4-next', 'screen4-share']],
  Screen5: [['screen5-gift', 'screen5-watch-1', 'screen5-watch-2', 'screen5-watch-3']],
};

/** The scripts of the phone's overlays' views. */
const OVERLAY_SCRIPTS = [
  'InterstitialOverlay',
  'VideoOverlay',
  'ShareSheetOverlay',
  'PermissionOverlay',
];

/**
 * The scripts that `look` shows something waiting for: the view of an overlay that draws nothing
 * yet, the screen of a page on top that is not drawn yet (the nth page of the stack shows the nth
 * screen of the chain).
 */
export function scriptsAwaited(look) {
  const awaited = look.overlaysUndrawn > 0 ? [...OVERLAY_SCRIPTS] : [];
  const top = look.pages.findLastIndex((page) => page.shown);
  if (!look.errorPage && top >= 0 && look.pages[top].screen === null)
    awaited.push(`Screen${top + 1}`);
  return awaited;
}

/** Console errors that a failed request brings, the browser's own line and the app's report. */
const FAILED_LOAD = [/^Failed to load resource\b/, /Loading module .* failed/];

const isWebAddress = (url) => {
  if (typeof url !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

const isCompletedVideo = (event) => isVideoEvent(event) && event.event === 'complete';

/**
 * The link that a tapped notification's message carries, if it is of the shape that the app
 * opens (a map whose "data" is a map whose "url" is text), else null.
 */
function linkOf(message) {
  const isMap = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isMap(message) || !isMap(message.data)) return null;
  return typeof message.data.url === 'string' ? message.data.url : null;
}

/** What a walk remembers between its looks at the phone. */
export function newLedger({ channelUrl, giftPageUrl }) {
  return {
    channelUrl,
    giftPageUrl,
    /** The page load that the events and pages below belong to (`performance.timeOrigin`). */
    load: null,
    /** Every event of this page load so far. */
    events: [],
    /** Each page of the stack seen in this load: its screen and the event count at its birth. */
    pages: new Map(),
    /** The ids of the stack's pages in the last look, oldest first. */
    stack: [],
    /** Links of messages delivered as a launch or a resume, which the app may open. */
    launchLinks: new Set(),
    /** How many yes answers of the opener for each address have not led to an opening yet. */
    openable: new Map(),
    /** Addresses opened, as the tabs should show them, not yet matched by a tab. */
    tabsDue: [],
    /** Tabs seen that no opening accounted for yet. */
    tabsUnexplained: [],
  };
}

/** Notes a message that the walk delivered, as `kind`. */
export function noteDelivery(ledger, kind, message) {
  const link = linkOf(message);
  if (link !== null && (kind === 'launch' || kind === 'resume')) ledger.launchLinks.add(link);
}

function pageProblems(look, { waitingForScript }) {
  if (look.blank) return ['the preview went blank: nothing is left in #root'];
  if (look.overlaysUndrawn > 0 && !waitingForScript) {
    return ['an overlay takes the screen and draws nothing, with no script on its way'];
  }
  if (look.starting || look.errorPage) return [];
  const top = pageOnTop(look);
  if (top === undefined) return ['no page of the app is shown'];
  if (top.screen === null) {
    return waitingForScript ? [] : ['the page on top is never drawn, with no script on its way'];
  }
  const expected = PAGE_IDS[top.screen];
  if (expected === undefined) return [`the page on top is unknown (test IDs ${top.ids.join(' ')})`];
  const ids = top.ids.join(' ');
  return expected.some((set) => set.join(' ') === ids)
    ? []
    : [`${top.screen} shows the test IDs ${ids}, not those of ${top.screen}`];
}

function closeProblems(look) {
  // An overlay still on its way takes the taps until it is drawn: what it covers cannot be told.
  if (look.drawerOpen || look.overlaysUndrawn > 0) return [];
  const top = look.overlays.at(-1);
  if (top !== undefined) {
    return top.closable ? [] : [`the ${top.kind} on top takes no tap on its close control`];
  }
  return look.notice && !look.noticeClosable ? ['the notice dialog takes no tap on "اخفاء"'] : [];
}

/** What `event` count of this load's events since `from` and before `until` holds. */
const countBetween = (events, from, until, matches) =>
  events.slice(from, until).filter(matches).length;

/** Why the page `below` should not have let a new page be pushed over it, or null. */
function gateProblem(ledger, below, events) {
  if (below === undefined) return null;
  const since = ledger.pages.get(below.id)?.bornAt ?? 0;
  const opened = (url) =>
    countBetween(events, since, events.length, (e) => e.type === 'open' && e.url === url);
  switch (below.screen) {
    case 'Screen1':
      return below.idValue === '' ? 'Screen1 led on with an empty ID' : null;
    case 'Screen2':
      if (opened(ledger.channelUrl) === 0) return 'Screen2 led on before the channel was opened';
      return below.checked ? null : 'Screen2 led on with its box not ticked';
    case 'Screen3':
      return null;
    case 'Screen4':
      if (countBetween(events, since, events.length, (e) => e.type === 'share') === 0) {
        return 'Screen4 led on before the app was shared';
      }
      return below.checked ? null : 'Screen4 led on with its box not ticked';
    default:
      return `a page was pushed over ${below.screen ?? 'a page that was never drawn'}`;
  }
}

function stackProblems(ledger, look, bornAt) {
  const problems = [];
  look.pages.forEach((page, at) => {
    const known = ledger.pages.get(page.id);
    // A page whose script was still on its way is drawn later, in the same place.
    if (known !== undefined) {
      known.screen = page.screen;
      return;
    }
    ledger.pages.set(page.id, { screen: page.screen, bornAt });
    const problem = gateProblem(ledger, look.pages[at - 1], ledger.events);
    if (problem !== null) problems.push(problem);
  });
  return problems;
}

/** Whether a Screen5 that stood before or after the step had three videos completed by `at`. */
function giftEarned(ledger, screens5, at) {
  return screens5.some(
    ({ bornAt }) => bornAt <= at && countBetween(ledger.events, bornAt, at, isCompletedVideo) >= 3,
  );
}

function openerProblems(ledger, fresh, firstIndex, screens5, { openerRefuses }) {
  const problems = [];
  fresh.forEach((event, offset) => {
    if (event.type === 'can-open' && event.answer === true) {
      if (!isWebAddress(event.url)) problems.push(`the opener said yes to ${String(event.url)}`);
      else if (openerRefuses)
        problems.push(`the opener said yes to ${event.url} while set to refuse`);
      ledger.openable.set(event.url, (ledger.openable.get(event.url) ?? 0) + 1);
    }
    if (event.type !== 'open') return;
    const { url } = event;
    if (isWebAddress(url)) ledger.tabsDue.push(new URL(url).href);
    if (url === ledger.giftPageUrl) {
      if (!giftEarned(ledger, screens5, firstIndex + offset)) {
        problems.push('the gift page opened without three videos completed on this Screen5');
      }
      return;
    }
    if (url !== ledger.channelUrl && !(ledger.launchLinks.has(url) && isWebAddress(url))) {
      problems.push(`an unsafe open: ${url}`);
      return;
    }
    const asked = ledger.openable.get(url) ?? 0;
    if (asked === 0) problems.push(`${url} opened without the opener's yes`);
    else ledger.openable.set(url, asked - 1);
  });
  return problems;
}

/** Tabs are matched to openings; one that is still unexplained a look later was never asked for. */
function tabProblems(ledger, tabs) {
  const problems = ledger.tabsUnexplained.map((url) => `a tab opened at ${url}, asked by nobody`);
  ledger.tabsUnexplained = [];
  for (const url of tabs) {
    const due = ledger.tabsDue.indexOf(url);
    if (due >= 0) ledger.tabsDue.splice(due, 1);
    else ledger.tabsUnexplained.push(url);
  }
  return problems;
}

function errorProblems({ pageErrors, consoleErrors }, { failuresCaused, misshapen }) {
  const explained = (text) =>
    (failuresCaused && FAILED_LOAD.some((line) => line.test(text))) ||
    [...misshapen].some((name) => new RegExp(`\\b${name}\\b`).test(text));
  return [
    ...pageErrors.map((text) => `a page error: ${text}`),
    ...consoleErrors.filter((text) => !explained(text)).map((text) => `a console error: ${text}`),
  ];
}

/**
 * Checks one look at rest against what came before, and notes it in `ledger`. `seen` is what the
 * browser reported since the last look: `pageErrors` and `consoleErrors` (texts) and the
 * addresses of the `tabs` that opened. `walk` says what the walk had made of the phone:
 * `waitingForScript` (a script that the look awaits is held on its way), `openerRefuses` (the
 * opener set to refuse for the whole step), `failuresCaused` (requests made to fail) and
 * `misshapen` (the names of settings given a value of the wrong shape). Answers the broken
 * invariants, in words.
 */
export function checkLook(ledger, look, seen, walk) {
  if (look.load !== ledger.load) {
    ledger.load = look.load;
    ledger.events = [];
    ledger.pages = new Map();
    ledger.stack = [];
  }
  const bornAt = ledger.events.length;
  ledger.events.splice(look.eventsFrom, Infinity, ...look.events);
  const fresh = ledger.events.slice(bornAt);
  const screens5Before = ledger.stack
    .map((id) => ledger.pages.get(id))
    .filter((page) => page?.screen === 'Screen5');

  const problems = [
    ...errorProblems(seen, walk),
    ...pageProblems(look, walk),
    ...stackProblems(ledger, look, bornAt),
    ...closeProblems(look),
  ];
  const screens5 = [
    ...screens5Before,
    ...look.pages
      .filter((page) => page.screen === 'Screen5')
      .map((page) => ledger.pages.get(page.id)),
  ];
  problems.push(...openerProblems(ledger, fresh, bornAt, screens5, walk));
  problems.push(...tabProblems(ledger, seen.tabs));
  if (look.pushedLinkRan) problems.push("a pushed link ran its script in the app's page");
  ledger.stack = look.pages.map((page) => page.id);
  return problems;
}
