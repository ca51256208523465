import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkLook, newLedger, noteDelivery } from '../e2e/support/walk/checks.mjs';

const CHANNEL = 'https://www.youtube.com/channel/x';
const GIFT = 'https://gift.example/';

const IDS = {
  Screen1: ['screen1-banner', 'screen1-continue', 'screen1-id'],
  Screen2: ['screen2-checkbox', 'screen2-next', 'screen2-picture'],
  Screen3: ['screen3-tile', 'screen3-title'],
  Screen4: ['screen4-checkbox', 'screen4-next', 'screen4-share'],
  Screen5: ['screen5-gift', 'screen5-watch-1', 'screen5-watch-2', 'screen5-watch-3'],
};

/** A stack page: `Screen2`, or `Screen2 ticked`, or `Screen1 ""` (with the ID field's text). */
function page(id, description) {
  const [screen, state] = description.split(' ');
  return {
    id,
    screen,
    ids: IDS[screen] ?? [],
    shown: true,
    checked: state === 'ticked',
    idValue: state?.startsWith('"') ? JSON.parse(state) : 'player-1',
  };
}

/** A look at rest whose stack holds `screens` (oldest first) and whose new events are `events`. */
function look(screens, events = [], more = {}) {
  return {
    blank: false,
    starting: false,
    errorPage: false,
    pages: screens.map((description, at) => page(at + 1, description)),
    overlays: [],
    notice: false,
    noticeClosable: false,
    drawerOpen: false,
    canOpen: 'web',
    pushedLinkRan: false,
    load: 1,
    events,
    ...more,
  };
}

const NOTHING_SEEN = { pageErrors: [], consoleErrors: [], tabs: [] };
const SOUND_WALK = {
  waitingForScript: false,
  openerRefuses: false,
  failuresCaused: false,
  misshapen: new Set(),
};

/**
 * The problems that the last of `looks` brings, after each earlier one brought none; `prepare`
 * notes the deliveries, `seen` and `walk` go with the last look, `seenBefore` with the others.
 */
function problemsOf(
  looks,
  { prepare, seen = NOTHING_SEEN, seenBefore = NOTHING_SEEN, walk = SOUND_WALK } = {},
) {
  const ledger = newLedger({ channelUrl: CHANNEL, giftPageUrl: GIFT });
  prepare?.(ledger);
  let from = 0;
  const withIndex = (given) => {
    const indexed = { ...given, eventsFrom: from };
    from += given.events.length;
    return indexed;
  };
  for (const earlier of looks.slice(0, -1)) {
    assert.deepEqual(checkLook(ledger, withIndex(earlier), seenBefore, SOUND_WALK), []);
  }
  return checkLook(ledger, withIndex(looks.at(-1)), seen, walk);
}

const opened = (url) => [
  { type: 'can-open', url, answer: true },
  { type: 'open', url },
];
const completed = (count) =>
  Array.from({ length: count }, () => ({
    type: 'ad-event',
    format: 'rewarded',
    event: 'complete',
  }));
const delivered = (kind, url) => (ledger) => noteDelivery(ledger, kind, { data: { url } });

for (const [what, looks, options, found] of [
  ['an empty ID leads on', [look(['Screen1 ""']), look(['Screen1 ""', 'Screen2'])], {}, 'empty ID'],
  [
    'Screen2 leads on before the channel opened',
    [look(['Screen1', 'Screen2 ticked']), look(['Screen1', 'Screen2 ticked', 'Screen3'])],
    {},
    'before the channel was opened',
  ],
  [
    'Screen2 leads on with its box not ticked',
    [look(['Screen1', 'Screen2'], opened(CHANNEL)), look(['Screen1', 'Screen2', 'Screen3'])],
    {},
    'box not ticked',
  ],
  [
    'Screen4 leads on before a share',
    [look(['Screen1', 'Screen4 ticked']), look(['Screen1', 'Screen4 ticked', 'Screen5'])],
    {},
    'before the app was shared',
  ],
  [
    'the gift page opens after two videos',
    [look(['Screen5'], completed(2)), look(['Screen5'], [{ type: 'open', url: GIFT }])],
    {},
    'without three videos',
  ],
  [
    'the videos of an earlier Screen5 count on a new one',
    [
      look(['Screen4 ticked'], [{ type: 'share', text: 't' }]),
      look(['Screen4 ticked', 'Screen5'], completed(3)),
      look(['Screen4 ticked']),
      look(['Screen4 ticked', 'Screen5'], [{ type: 'open', url: GIFT }], {
        pages: [page(1, 'Screen4 ticked'), page(3, 'Screen5')],
      }),
    ],
    {},
    'without three videos',
  ],
  [
    'an address nobody pushed opens',
    [look(['Screen1'], opened('https://evil.example/'))],
    {},
    'unsafe open',
  ],
  [
    'a link pushed in the foreground opens',
    [look(['Screen1'], opened('https://example.com/'))],
    { prepare: delivered('foreground', 'https://example.com/') },
    'unsafe open',
  ],
  [
    'a pushed javascript: link opens',
    [look(['Screen1'], [{ type: 'open', url: 'javascript:alert(1)' }])],
    { prepare: delivered('launch', 'javascript:alert(1)') },
    'unsafe open',
  ],
  [
    'a pushed link opens without the opener asked',
    [look(['Screen1'], [{ type: 'open', url: 'https://example.com/' }])],
    { prepare: delivered('resume', 'https://example.com/') },
    "without the opener's yes",
  ],
  [
    'the opener says yes to a javascript: link',
    [look(['Screen1'], [{ type: 'can-open', url: 'javascript:alert(1)', answer: true }])],
    {},
    'the opener said yes',
  ],
  [
    'the opener says yes while set to refuse',
    [look(['Screen1'], [{ type: 'can-open', url: 'https://example.com/', answer: true }])],
    { walk: { ...SOUND_WALK, openerRefuses: true } },
    'while set to refuse',
  ],
  [
    'a tab opens that nobody asked for, a look later',
    [look(['Screen1']), look(['Screen1'])],
    { seenBefore: { ...NOTHING_SEEN, tabs: ['https://evil.example/'] } },
    'asked by nobody',
  ],
  [
    'a page error',
    [look(['Screen1'])],
    { seen: { ...NOTHING_SEEN, pageErrors: ['TypeError: x'] } },
    'a page error',
  ],
  [
    "a failed request's console error with no failure made",
    [look(['Screen1'])],
    { seen: { ...NOTHING_SEEN, consoleErrors: ['Failed to load resource: 404'] } },
    'a console error',
  ],
  ['the preview goes blank', [look([], [], { blank: true })], {}, 'went blank'],
  ['no page is shown', [look([])], {}, 'no page of the app'],
  [
    'a page shows another screen’s test IDs',
    [
      look(['Screen2'], [], {
        pages: [{ ...page(1, 'Screen2'), ids: [...IDS.Screen2, 'screen2-extra'] }],
      }),
    ],
    {},
    'not those of Screen2',
  ],
  [
    'a page is never drawn, with nothing on its way',
    [
      look(['Screen1', 'loading'], [], {
        pages: [page(1, 'Screen1'), { ...page(2, 'x'), screen: null }],
      }),
    ],
    {},
    'never drawn',
  ],
  [
    'an ad on top cannot be closed',
    [
      look(['Screen2'], [], {
        overlays: [
          { kind: 'share', closable: true },
          { kind: 'interstitial', closable: false },
        ],
      }),
    ],
    {},
    'the interstitial on top takes no tap',
  ],
  [
    'the notice cannot be closed',
    [look(['Screen2'], [], { notice: true })],
    {},
    'notice dialog takes no tap',
  ],
  [
    'a pushed link ran in the page',
    [look(['Screen1'], [], { pushedLinkRan: true })],
    {},
    'ran its script',
  ],
]) {
  test(`a walk finds it broken when ${what}`, () => {
    const problems = problemsOf(looks, options);
    assert.ok(
      problems.some((problem) => problem.includes(found)),
      `expected a problem with "${found}", got: ${JSON.stringify(problems)}`,
    );
  });
}

for (const [what, looks, options] of [
  [
    'the chain walked right, its gates met and the gift earned',
    [
      look(['Screen1']),
      look(['Screen1', 'Screen2']),
      look(['Screen1', 'Screen2 ticked'], opened(CHANNEL)),
      look(['Screen1', 'Screen2 ticked', 'Screen3']),
      look(['Screen1', 'Screen2 ticked', 'Screen3', 'Screen4'], [{ type: 'share', text: 't' }]),
      look(['Screen1', 'Screen2 ticked', 'Screen3', 'Screen4 ticked', 'Screen5'], completed(3)),
      look(
        ['Screen1', 'Screen2 ticked', 'Screen3', 'Screen4 ticked', 'Screen5'],
        [{ type: 'open', url: GIFT }],
      ),
    ],
    {},
  ],
  [
    'a link launched, asked and opened, and its tab',
    [look(['Screen1'], opened('http:loose.example'))],
    {
      prepare: delivered('launch', 'http:loose.example'),
      seen: { ...NOTHING_SEEN, tabs: ['http://loose.example/'] },
    },
  ],
  [
    "a failed script's console errors where the walk made scripts fail",
    [look([], [], { errorPage: true })],
    {
      seen: {
        ...NOTHING_SEEN,
        consoleErrors: ['AsyncRequireError: Loading module http://x/Screen2.js failed.'],
      },
      walk: { ...SOUND_WALK, failuresCaused: true },
    },
  ],
  [
    'a console error naming a setting given the wrong shape',
    [look(['Screen1'])],
    {
      seen: {
        ...NOTHING_SEEN,
        consoleErrors: ['simulatorConfig.documents must be a list of documents'],
      },
      walk: { ...SOUND_WALK, misshapen: new Set(['documents']) },
    },
  ],
  [
    'a page drawn late, its script held on its way',
    [
      look(['Screen1', 'loading'], [], {
        pages: [page(1, 'Screen1'), { ...page(2, 'x'), screen: null }],
      }),
    ],
    { walk: { ...SOUND_WALK, waitingForScript: true } },
  ],
  ['the start view, before any page', [look([], [], { starting: true })], {}],
]) {
  test(`a walk finds nothing broken in ${what}`, () => {
    assert.deepEqual(problemsOf(looks, options), []);
  });
}
