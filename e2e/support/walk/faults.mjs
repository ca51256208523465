import { skinDocuments } from '../skins.mjs';
import { anyMessage } from './messages.mjs';

/** Windows of phones' own browsers (the app fills them) and of desktops (the panel beside it). */
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 429, height: 747 },
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 860 },
  { width: 1024, height: 700 },
  { width: 800, height: 600 },
];

/** The later scripts by name, and '*' for all of them. */
const SCRIPTS = [
  '*',
  'Screen2',
  'Screen3',
  'Screen4',
  'Screen5',
  'NoticeDialog',
  'InterstitialOverlay',
  'VideoOverlay',
  'ShareSheetOverlay',
  'PermissionOverlay',
  'ControlPanel',
];

/** Collections of the right shape: empty, small, long, and documents whose "i" is odd. */
const COLLECTIONS = [
  ['empty', []],
  ['one skin', skinDocuments(1)],
  ['three skins', skinDocuments(3)],
  ['thirty skins', skinDocuments(30)],
  [
    'skins without pictures',
    [
      { id: 'a', data: {} },
      { id: 'b', data: { i: 42 } },
      { id: 'c', data: { i: '' } },
      { id: 'd', data: { i: 'https://example.com/missing.png' } },
    ],
  ],
];

/** Settings of the wrong shape, each with the name of the setting it misshapes. */
const MISSHAPEN = [
  ['documents', 'a map', { d1: { id: 'd1', data: { i: 'skins/skin-01.svg' } } }],
  ['documents', 'a list holding null', [null, ...skinDocuments(2)]],
  ['documents', 'a list of texts', ['skins/skin-01.svg']],
  ['documents', 'documents without data', [{ id: 'a' }, { id: 'b' }]],
  ['documents', 'documents whose id is a number', [{ id: 7, data: {} }]],
  ['fill', 'null', null],
  ['fill', 'a text', 'none'],
  ['videoMs', 'a text', 'soon'],
  ['cloud', 'a number', 42],
  ['canOpen', 'true', true],
  ['interstitial', 'a map', {}],
];

const anyFill = (random) => ({
  banner: random.chance(0.75),
  interstitial: random.chance(0.75),
  rewarded: random.chance(0.8),
});

const describeFill = (fill) =>
  Object.entries(fill)
    .map(([format, fills]) => `${format} ${fills ? 'on' : 'off'}`)
    .join(', ');

/** The settings of a start: mostly as a person finds the phone, now and then with a fault. */
function anyStartConfig(random) {
  const config = {
    adInit: random.weighted([
      [8, 'success'],
      [1, 'failure'],
      [1, 'error'],
      [1, 'never'],
    ]),
    interstitial: random.pick(['manual', 'auto-close']),
    video: random.weighted([
      [3, 'manual'],
      [1, 'complete'],
      [1, 'close-early'],
    ]),
    videoMs: random.pick([150, 400, 1000]),
    fill: random.chance(0.7)
      ? { banner: true, interstitial: true, rewarded: true }
      : anyFill(random),
    cloud: random.weighted([
      [8, 'online'],
      [1, 'error'],
      [1, 'never'],
    ]),
    canOpen: random.weighted([
      [8, 'web'],
      [1, 'none'],
    ]),
    notificationPermission: random.weighted([
      [4, 'granted'],
      [1, 'denied'],
      [2, 'ask'],
    ]),
  };
  if (random.chance(0.25)) config.documents = random.pick(COLLECTIONS)[1];
  if (random.chance(0.15)) config.launchMessage = anyMessage(random);
  return config;
}

/** How a walk starts: the window, the motion setting, the page's settings, the host's faults. */
export function anySetUp(random) {
  const scriptFaults = random.chance(0.35)
    ? Array.from({ length: 1 + random.below(2) }, () => ({
        name: random.pick(SCRIPTS),
        times: random.chance(0.2) ? 'hang' : random.pick([1, 2, 3, Infinity]),
      }))
    : [];
  return {
    window: random.pick(WINDOWS),
    reducedMotion: random.pick(['reduce', 'no-preference']),
    config: anyStartConfig(random),
    scriptFaults,
  };
}

/** Puts the set-up's script faults in place on the host. */
export function armScriptFaults(host, faults) {
  for (const { name, times } of faults) {
    if (times === 'hang') host.scriptsHang(name);
    else host.scriptsFail(name, times);
  }
}

const describeScripts = (name) => (name === '*' ? 'every later script' : name);

/**
 * The settings that a fault step sets to one of their values, each as likely as its weight says.
 */
const SETTINGS = [
  [2, 'cloud', ['online', 'error', 'never']],
  [1, 'canOpen', ['web', 'none']],
  [2, 'interstitial', ['manual', 'auto-close']],
  [2, 'video', ['manual', 'complete', 'close-early']],
];

/**
 * One fault step, turned on or off: the phone's settings, the host's scripts, the network, the
 * CPU, the window, a reload.
 */
export function faultStep(random, walk) {
  const { host } = walk;
  const reloadToo = (says, arm) => {
    const reload = !host.offline && random.chance(0.4);
    return {
      says: reload ? `${says}, and the page is loaded again` : says,
      run: async () => {
        arm();
        if (reload) await walk.reload();
      },
    };
  };
  const setting = (says, changes, removals) => ({
    says,
    run: () => walk.changeConfig(changes, removals),
  });
  const choices = [
    [
      3,
      () => {
        const fill = anyFill(random);
        return setting(`fill: ${describeFill(fill)}`, { fill });
      },
    ],
    ...SETTINGS.map(([weight, name, values]) => [
      weight,
      () => {
        const value = random.pick(values);
        return setting(`${name} ${value}`, { [name]: value });
      },
    ]),
    [
      2,
      () => {
        const [name, documents] = random.pick([['the sample gallery'], ...COLLECTIONS]);
        return documents === undefined
          ? setting(`documents: ${name}`, {}, ['documents'])
          : setting(`documents: ${name}`, { documents });
      },
    ],
    [
      1,
      () => {
        const [name, shape, value] = random.pick(MISSHAPEN);
        walk.misshapen.add(name);
        return setting(`${name} set to ${shape}`, { [name]: value });
      },
    ],
    [
      2,
      () => {
        const lost = !host.offline;
        return {
          says: lost ? 'the network is lost' : 'the network is back',
          run: () => host.setOffline(lost),
        };
      },
    ],
    [
      1,
      () => {
        const rate = random.pick([1, 2, 4, 6]);
        return { says: `the CPU runs ${rate}× slower`, run: () => host.slowCpu(rate) };
      },
    ],
    [
      2,
      () => {
        const window = random.pick(WINDOWS);
        return {
          says: `the window is resized to ${window.width}×${window.height}`,
          run: () => walk.resize(window),
        };
      },
    ],
    [
      2,
      () => {
        const name = random.pick(SCRIPTS);
        const times = random.pick([1, 2, 3, Infinity]);
        const often = times === Infinity ? 'from now on' : `${times}×`;
        return reloadToo(`the host drops ${describeScripts(name)} ${often}`, () =>
          host.scriptsFail(name, times),
        );
      },
    ],
    [
      1,
      () => {
        const name = random.pick(SCRIPTS);
        return reloadToo(`the host holds ${describeScripts(name)} on its way`, () =>
          host.scriptsHang(name),
        );
      },
    ],
    [1, () => ({ says: 'the held scripts go on', run: () => host.endHangs() })],
    [1, () => ({ says: 'the host serves every script again', run: () => host.healScripts() })],
  ];
  if (!host.offline) {
    choices.push(
      [2, () => ({ says: 'the page is loaded again', run: () => walk.reload() })],
      [
        1,
        () => {
          const config = anyStartConfig(random);
          return {
            says: `a new start with ${JSON.stringify(config)}`,
            run: () => walk.reload(config),
          };
        },
      ],
    );
  }
  return random.weighted(choices)();
}

/**
 * Every fault turned off: the phone's settings as a person finds them, the host and network
 * sound.
 */
export async function faultsOff(walk) {
  await walk.host.healScripts();
  await walk.host.endHangs();
  if (walk.host.offline) await walk.host.setOffline(false);
  await walk.host.slowCpu(1);
  await walk.changeConfig(
    {
      fill: { banner: true, interstitial: true, rewarded: true },
      cloud: 'online',
      canOpen: 'web',
      interstitial: 'manual',
      video: 'manual',
      videoMs: 400,
    },
    ['documents'],
  );
}
