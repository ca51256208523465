import { ADVANCE, lastVideoShown, nextOnTheChain, pageOnTop, videoEnded } from './chain.mjs';
import { noteDelivery } from './checks.mjs';
import { anyKind, anyMessage } from './messages.mjs';

/** How likely a tap on each control is, when a tap reaches it: the chain's own controls most. */
const TAP_WEIGHTS = {
  'screen1-continue': 5,
  'screen2-picture': 5,
  'screen2-checkbox': 5,
  'screen2-next': 5,
  'screen3-tile': 6,
  'screen4-share': 5,
  'screen4-checkbox': 5,
  'screen4-next': 5,
  'screen5-watch-1': 4,
  'screen5-watch-2': 3,
  'screen5-watch-3': 3,
  'screen5-gift': 5,
  'notice-hide': 5,
  'sim-interstitial-close': 5,
  'sim-video-close': 3,
  'sim-share-close': 5,
  'sim-permission-allow': 3,
  'sim-permission-deny': 3,
  'app-error-restart': 5,
  'sim-back': 1.5,
  'panel-handle': 0.7,
  'panel-close': 1,
  'panel-push-send': 0.7,
  'panel-push-kind-foreground': 0.3,
  'panel-push-kind-launch': 0.3,
  'panel-push-kind-resume': 0.3,
  'sim-interstitial': 0.5,
  'sim-video': 0.5,
  'screen1-banner': 0.3,
};

/** What a person types as an ID: nothing, a space, a name in either script, something long. */
const IDS = ['', ' ', 'player-1', 'لاعب ٧', '0', 'x'.repeat(120)];

/** What a tester types as the panel's link. */
const PANEL_LINKS = [
  'https://example.com/from-the-panel',
  'javascript:alert(1)',
  'ftp://example.com/',
];

/**
 * Notes the message that the panel's Send delivers, before a tap or key presses it: a link pushed
 * from the panel may open as any other pushed link.
 */
function notePanelSend(walk) {
  const { panelPush } = walk.lastLook;
  if (panelPush !== null)
    noteDelivery(walk.ledger, panelPush.kind, { data: { url: panelPush.link } });
}

/** One thing a person does with the phone that `walk` last looked at, drawn from `random`. */
export function personStep(random, walk) {
  const look = walk.lastLook;
  // A person mostly does what leads on, and is often in a hurry: the advance button before the
  // step's task is done, or the box ticked without the task.
  const wanted = nextOnTheChain(walk.ledger, look, { skipTasks: random.chance(0.3) });
  const hasty = ADVANCE[pageOnTop(look)?.screen];
  const choices = [];
  for (const control of look.controls) {
    const weight =
      (TAP_WEIGHTS[control.testID] ?? 0) +
      (control.testID === wanted && wanted !== 'screen1-id' ? 8 : 0) +
      (control.testID === hasty ? 4 : 0);
    if (weight === 0) continue;
    const sameKind = look.controls.filter((c) => c.testID === control.testID).length;
    const name = sameKind > 1 ? `${control.testID} #${control.index + 1}` : control.testID;
    const run = async () => {
      if (control.testID === 'panel-push-send') notePanelSend(walk);
      await walk.tapAt(control);
    };
    choices.push([weight / sameKind, { says: `tap ${name}`, run }]);
  }
  const field = walk.pointOf('screen1-id');
  if (field !== null) {
    const text = random.pick(IDS);
    choices.push([
      wanted === 'screen1-id' ? 12 : 4,
      { says: `type ${JSON.stringify(text)} as the ID`, run: () => walk.typeInto(field, text) },
    ]);
  }
  const panelLink = walk.pointOf('panel-push-url');
  if (panelLink !== null) {
    const text = random.pick(PANEL_LINKS);
    choices.push([
      1,
      { says: `type ${text} as the panel's link`, run: () => walk.typeInto(panelLink, text) },
    ]);
  }
  const top = look.overlays.at(-1);
  if (top?.kind === 'video' && !videoEnded(walk.ledger.events)) {
    const from = lastVideoShown(walk.ledger.events) + 1;
    choices.push([
      6,
      {
        says: 'watch the video to its end',
        run: () =>
          walk.eventAfter(
            from,
            ['complete', 'closed'].map((event) => ({
              type: 'ad-event',
              format: 'rewarded',
              event,
            })),
            'the video shown ending',
          ),
      },
    ]);
  }
  for (const [weight, key] of [
    [1.5, 'Escape'],
    [1, 'Tab'],
    [0.5, 'Shift+Tab'],
    [1, 'Enter'],
    [0.7, 'Space'],
  ]) {
    const run = async () => {
      if (['Enter', 'Space'].includes(key) && look.focus === 'panel-push-send') notePanelSend(walk);
      await walk.press(key);
    };
    choices.push([weight, { says: `press ${key}`, run }]);
  }
  choices.push([
    1,
    {
      says: 'the system back (simulator.back)',
      run: () => walk.inPage(() => globalThis.simulator?.back()),
    },
  ]);
  if (look.screen !== null) {
    const { x, y, width, height } = look.screen;
    const point = {
      x: Math.round(x + random.next() * width),
      y: Math.round(y + random.next() * height),
    };
    choices.push([
      0.7,
      { says: `tap the phone's screen at ${point.x},${point.y}`, run: () => walk.tapAt(point) },
    ]);
    const delta = random.pick([-400, 400]);
    choices.push([
      0.7,
      {
        says: `scroll ${delta > 0 ? 'down' : 'up'}`,
        run: async () => {
          await walk.page.mouse.move(x + width / 2, y + height / 2);
          await walk.page.mouse.wheel(0, delta);
        },
      },
    ]);
  }
  return random.weighted(choices);
}

/** A push message of any shape, delivered as any kind. */
export function pushStep(random, walk) {
  const kind = anyKind(random);
  const message = anyMessage(random);
  const text = JSON.stringify(message) ?? 'undefined';
  return {
    says: `push (${kind}) ${text.length > 200 ? `${text.slice(0, 200)}…` : text}`,
    run: () => walk.deliverPush(kind, message),
  };
}
