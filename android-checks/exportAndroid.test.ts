import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { npx, projectRoot } from './projectCopy';

const outputs: string[] = [];

/**
 * Exports the app offline for a platform, and answers the sources that its bundles hold and the
 * bundles themselves (Hermes bytecode on Android, whose map leaves out modules of data only).
 */
async function exported(platform: 'android' | 'web', env: Record<string, string> = {}) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), `zilfo-export-${platform}-`));
  outputs.push(output);
  await npx(
    projectRoot,
    ['expo', 'export', '--platform', platform, '--output-dir', output, '--source-maps'],
    { EXPO_OFFLINE: '1', ...env },
  );
  const bundles = path.join(output, '_expo/static/js', platform);
  const files = fs.readdirSync(bundles).map((file) => path.join(bundles, file));
  const sourcesIn = (scripts: string[]) =>
    scripts.flatMap((file) => sourcesOf(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))));
  const scripts = files.filter((file) => !file.endsWith('.map'));
  const named = pageScripts(output);
  return {
    sources: sourcesIn(scripts),
    // What the web page loads as it starts: the scripts that its index.html names.
    startSources: sourcesIn(scripts.filter((file) => named.includes(path.basename(file)))),
    bytes: Buffer.concat(scripts.map((file) => fs.readFileSync(file))),
  };
}

const pageScripts = (output: string) => {
  const page = path.join(output, 'index.html');
  if (!fs.existsSync(page)) return [];
  const html = fs.readFileSync(page, 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => path.basename(src!));
};

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

// The web export's maps come in sections, one map each.
const sourcesOf = (map: SourceMap): string[] =>
  map.sources ?? (map.sections ?? []).flatMap((section) => sourcesOf(section.map));

const NODE_MODULES = '/node_modules/';

/**
 * A package's files among the sources, by their path inside the package. A source in node_modules
 * is named from the project's root, so where node_modules is a link to another checkout it reads
 * `../../elsewhere/node_modules/…`.
 */
const packageFiles = (sources: string[]) =>
  sources.flatMap((source) => {
    const at = source.lastIndexOf(NODE_MODULES);
    return at === -1 ? [] : [source.slice(at + NODE_MODULES.length)];
  });

type Export = Awaited<ReturnType<typeof exported>>;
let android: Export;
let adMob: Export;
let web: Export;

beforeAll(async () => {
  [android, adMob, web] = await Promise.all([
    exported('android'),
    exported('android', { ADS_BACKEND: 'admob', ADMOB_TEST_ADS: '1' }),
    exported('web'),
  ]);
}, 300_000);

afterAll(() => {
  for (const output of outputs) fs.rmSync(output, { recursive: true, force: true });
});

const GOOGLE_MOBILE_ADS = 'react-native-google-mobile-ads/';

it('bundles the app offline into Hermes bytecode, with the Android side of every facility', () => {
  for (const facility of [
    'ads',
    'cloud',
    'crashReport',
    'push',
    'notifications',
    'opener',
    'share',
    'log',
    'textDirection',
  ]) {
    expect(android.sources).toContain(`/src/platform/${facility}/index.native.ts`);
  }
  expect(android.sources).toContain('/modules/audience-network/index.ts');
  for (const firebase of [
    '@react-native-firebase/firestore/',
    '@react-native-firebase/messaging/',
  ]) {
    expect(packageFiles(android.sources).some((file) => file.startsWith(firebase))).toBe(true);
  }
});

it('leaves the simulated phone, the web Firebase SDK and the gallery tool out of the Android bundle', () => {
  const webOnly = android.sources.filter((source) =>
    /\/src\/preview\/|\.web\.tsx?$|\/node_modules\/(firebase|@firebase|firebase-admin|@google-cloud)\/|^\/scripts\//.test(
      source,
    ),
  );
  expect(webOnly).toEqual([]);
});

it.each([
  ['the Android bundle of the default build', () => android.sources, 'index.native.ts'],
  ['the web preview', () => web.sources, 'index.web.ts'],
])('leaves Google Mobile Ads out of %s, whose ads are its own', (_, bundled, ads) => {
  expect(bundled()).toContain(`/src/platform/ads/${ads}`);
  expect(packageFiles(bundled()).filter((file) => file.startsWith(GOOGLE_MOBILE_ADS))).toEqual([]);
});

// Two of the thousands of names that only the icon table holds.
const ICON_TABLE_NAMES = ['zodiac-aquarius', 'zodiac-sagittarius'];

it.each([
  ['the Android bundle of the default build', () => android],
  ['the Android bundle of the AdMob build', () => adMob],
  ['the web preview', () => web],
])(
  "leaves Paper's table of every Material Design icon out of %s, since Paper draws none",
  (_, bundled) => {
    expect(packageFiles(bundled().sources)).toContain(
      'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    );
    for (const name of ICON_TABLE_NAMES) expect(bundled().bytes.includes(name)).toBe(false);
  },
);

it("bundles the AdMob build's ads, on Google Mobile Ads, and none of the direct build's", () => {
  expect(adMob.sources).toContain('/src/platform/ads/index.admob.ts');
  expect(packageFiles(adMob.sources).some((file) => file.startsWith(GOOGLE_MOBILE_ADS))).toBe(true);
  expect(
    adMob.sources.filter((source) =>
      /\/src\/platform\/ads\/index\.native\.ts$|\/modules\/audience-network\//.test(source),
    ),
  ).toEqual([]);
});

// Each of the resolver's overrides for the web (metro.config.js) swaps a module for a small one of
// ours: should its match stop matching, nothing fails but the start, which grows.
it("starts the web preview on the resolver's small modules, with no virtualised list", () => {
  expect(web.startSources).toEqual(
    expect.arrayContaining(['/metro/animated.web.js', '/metro/stackInteractionManager.web.js']),
  );
  expect(web.startSources.filter((source) => source.includes('/VirtualizedList/'))).toEqual([]);
  expect(web.sources.some((source) => source.includes('/VirtualizedList/'))).toBe(true);
});
