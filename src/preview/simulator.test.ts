import type { SimulatorConfig } from './simulatorTypes';

const STORAGE_KEY = 'zilfo-preview-start-up';

/** The settings a freshly loaded phone starts with, given the page's and the tab's. */
function startingConfig(page: SimulatorConfig | undefined, kept: string | null): SimulatorConfig {
  globalThis.simulatorConfig = page;
  const storage = new Map(kept === null ? [] : [[STORAGE_KEY, kept]]);
  Object.assign(globalThis, {
    sessionStorage: { getItem: (key: string) => storage.get(key) ?? null },
  });
  let config: SimulatorConfig | undefined;
  jest.isolateModules(() => {
    ({ config } = jest.requireActual<typeof import('./simulator')>('./simulator').simulator);
  });
  return config!;
}

afterEach(() => {
  globalThis.simulatorConfig = undefined;
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

it.each<[string, SimulatorConfig | undefined, string | null, Partial<SimulatorConfig>]>([
  [
    'nothing set',
    undefined,
    null,
    {
      adInit: 'success',
      fill: { banner: true, interstitial: true, rewarded: true },
      notificationPermission: 'granted',
    },
  ],
  [
    'what the panel kept for this tab',
    undefined,
    JSON.stringify({ adInit: 'never', bannerFill: false }),
    { adInit: 'never', fill: { banner: false, interstitial: true, rewarded: true } },
  ],
  [
    "the page's own settings, over what the panel kept",
    { adInit: 'failure' },
    JSON.stringify({ adInit: 'never', bannerFill: false }),
    { adInit: 'failure', fill: { banner: true, interstitial: true, rewarded: true } },
  ],
  [
    "the panel's answer to the question about notifications",
    undefined,
    JSON.stringify({ adInit: 'success', bannerFill: true, notificationPermission: 'ask' }),
    { notificationPermission: 'ask' },
  ],
  [
    'defaults, where the tab kept something else',
    undefined,
    '"not settings"',
    { adInit: 'success' },
  ],
])('starts with %s', (_, page, kept, expected) => {
  expect(startingConfig(page, kept)).toMatchObject(expected);
});

it('starts, with nothing set anywhere, with exactly the defaults that its control surface promises', () => {
  // Written out rather than read from defaultConfig(): a changed default must fail here. No
  // documents are set, so the collection answers the bundled sample gallery.
  expect(startingConfig(undefined, null)).toEqual({
    adInit: 'success',
    fill: { banner: true, interstitial: true, rewarded: true },
    interstitial: 'manual',
    video: 'manual',
    videoMs: 5000,
    cloud: 'online',
    canOpen: 'web',
    notificationPermission: 'granted',
  });
});
