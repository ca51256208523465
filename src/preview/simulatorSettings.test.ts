import { sampleGallery } from './sampleGallery';
import { simulatedCloud } from './simulatedCloud';
import { currentConfig, simulator } from './simulator';
import type { SimulatorConfig } from './simulatorTypes';

let told: jest.SpyInstance;

beforeEach(() => {
  told = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  told.mockRestore();
});

/** Sets the settings as a tester's script may, whatever their types. */
function setLive(settings: Record<string, unknown>): void {
  Object.assign(simulator.config, settings);
}

/** The value of `setting` (`fill.banner` is one format's fill) that the phone goes by. */
function inForce(setting: string): unknown {
  const [name, format] = setting.split('.') as [keyof SimulatorConfig, string?];
  const value: unknown = currentConfig()[name];
  return format === undefined ? value : (value as Record<string, unknown> | undefined)?.[format];
}

const DOCUMENTS = 'a list of documents { id, data }, each id text';
const FILL_EACH = 'true or false';

it.each<[string, Record<string, unknown>, string, string, string]>([
  [
    'adInit',
    { adInit: 'sucess' },
    "one of 'success', 'failure', 'error', 'never'",
    'the text "sucess"',
    "'success'",
  ],
  [
    'fill',
    { fill: false },
    'an object of banner, interstitial, rewarded, each true or false',
    'false',
    'every format filled',
  ],
  ['fill.rewarded', { fill: { rewarded: 'off' } }, FILL_EACH, 'the text "off"', 'true'],
  [
    'interstitial',
    { interstitial: 'auto' },
    "one of 'manual', 'auto-close'",
    'the text "auto"',
    "'manual'",
  ],
  ['video', { video: null }, "one of 'manual', 'complete', 'close-early'", 'null', "'manual'"],
  [
    'videoMs',
    { videoMs: '3000' },
    'a number of milliseconds, 0 or more',
    'the text "3000"',
    '5000',
  ],
  ['videoMs', { videoMs: -1 }, 'a number of milliseconds, 0 or more', '-1', '5000'],
  ['documents', { documents: { skin01: { i: '' } } }, DOCUMENTS, 'an object', 'the sample gallery'],
  [
    'documents',
    { documents: [{ id: 'a', data: {} }, null] },
    DOCUMENTS,
    'a list whose document 2 is null',
    'the sample gallery',
  ],
  [
    'documents',
    { documents: [{ id: 7, data: {} }] },
    DOCUMENTS,
    'a list whose document 1 has the id 7',
    'the sample gallery',
  ],
  [
    'cloud',
    { cloud: 'offline' },
    "one of 'online', 'error', 'never'",
    'the text "offline"',
    "'online'",
  ],
  ['canOpen', { canOpen: ['web'] }, "one of 'web', 'none'", 'a list', "'web'"],
  [
    'notificationPermission',
    { notificationPermission: true },
    "one of 'granted', 'denied', 'ask'",
    'true',
    "'granted'",
  ],
])(
  '%s set to %j is told once, and the phone goes by its default',
  (setting, wrong, mustBe, given, otherwise) => {
    setLive(wrong);
    expect(told.mock.calls).toEqual([
      [
        `The simulator's setting ${setting} must be ${mustBe}, not ${given}; the phone goes on with its default, ${otherwise}.`,
      ],
    ]);
    expect(inForce(setting)).toBeUndefined();
  },
);

it.each<[string, Record<string, unknown>]>([
  ['a video of no length', { videoMs: 0 }],
  ['one format without fill', { fill: { banner: false } }],
  ['an empty collection', { documents: [] }],
  [
    'documents whose data the gallery copes with',
    { documents: [{ id: 'a' }, { id: 'b', data: 1 }] },
  ],
  ['any launch message', { launchMessage: null }],
  ['a setting put back to its default', { cloud: undefined }],
])('tells nothing of %s', (_, settings) => {
  setLive(settings);
  expect(told).not.toHaveBeenCalled();
  expect(currentConfig()).toMatchObject(settings);
});

it('tells a slip once, whatever else changes, and again once it is another', () => {
  const documents: unknown[] = [null];
  setLive({ documents });
  simulator.config.cloud = 'error';
  (simulator.config.documents as unknown[]).push(null);
  currentConfig();
  expect(told).toHaveBeenCalledTimes(1);

  setLive({ documents: {} });
  expect(told).toHaveBeenCalledTimes(2);
  setLive({ documents: [] });
  setLive({ documents });
  expect(told).toHaveBeenCalledTimes(3);
});

it.each([
  ['a map', { skin01: { id: 'skin01', data: {} } }],
  ['a list holding null', [null, { id: 'a', data: {} }]],
])('answers the sample gallery for documents that are %s', async (_, documents) => {
  jest.useFakeTimers();
  setLive({ documents });
  const read = simulatedCloud.readCollection('IG');
  await jest.advanceTimersByTimeAsync(1000);
  await expect(read).resolves.toEqual(sampleGallery());
});

it("tells a slip in the page's own settings as the phone starts, and starts with the default", () => {
  globalThis.simulatorConfig = { documents: 'skins' } as unknown as SimulatorConfig;
  let started: SimulatorConfig | undefined;
  jest.isolateModules(() => {
    started = jest.requireActual<typeof import('./simulator')>('./simulator').currentConfig();
  });
  globalThis.simulatorConfig = undefined;
  expect(told).toHaveBeenCalledTimes(1);
  expect(told.mock.calls[0]?.[0]).toMatch(/^The simulator's setting documents must be /);
  expect(started).not.toHaveProperty('documents');
});
