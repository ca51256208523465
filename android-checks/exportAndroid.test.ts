import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { npx, projectRoot } from './projectCopy';

const outputs: string[] = [];

/** Exports the app offline for a platform, and answers the sources that its bundles hold. */
async function exportedSources(platform: 'android' | 'web', env: Record<string, string> = {}) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), `zilfo-export-${platform}-`));
  outputs.push(output);
  await npx(
    projectRoot,
    ['expo', 'export', '--platform', platform, '--output-dir', output, '--source-maps'],
    { EXPO_OFFLINE: '1', ...env },
  );
  const bundles = path.join(output, '_expo/static/js', platform);
  return fs
    .readdirSync(bundles)
    .filter((file) => file.endsWith('.map'))
    .flatMap((file) => sourcesOf(JSON.parse(fs.readFileSync(path.join(bundles, file), 'utf8'))));
}

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

// The web export's maps come in sections, one map each.
const sourcesOf = (map: SourceMap): string[] =>
  map.sources ?? (map.sections ?? []).flatMap((section) => sourcesOf(section.map));

let sources: string[];
let adMobSources: string[];
let webSources: string[];

beforeAll(async () => {
  [sources, adMobSources, webSources] = await Promise.all([
    exportedSources('android'),
    exportedSources('android', { ADS_BACKEND: 'admob', ADMOB_TEST_ADS: '1' }),
    exportedSources('web'),
  ]);
}, 300_000);

afterAll(() => {
  for (const output of outputs) fs.rmSync(output, { recursive: true, force: true });
});

const GOOGLE_MOBILE_ADS = '/node_modules/react-native-google-mobile-ads/';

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
    expect(sources).toContain(`/src/platform/${facility}/index.native.ts`);
  }
  expect(sources).toContain('/modules/audience-network/index.ts');
  expect(sources.some((s) => s.includes('/@react-native-firebase/firestore/'))).toBe(true);
  expect(sources.some((s) => s.includes('/@react-native-firebase/messaging/'))).toBe(true);
});

it('leaves the simulated phone, the web Firebase SDK and the gallery tool out of the Android bundle', () => {
  const webOnly = sources.filter((source) =>
    /\/src\/preview\/|\.web\.tsx?$|\/node_modules\/(firebase|@firebase|firebase-admin|@google-cloud)\/|^\/scripts\//.test(
      source,
    ),
  );
  expect(webOnly).toEqual([]);
});

it.each([
  ['the Android bundle of the default build', () => sources, 'index.native.ts'],
  ['the web preview', () => webSources, 'index.web.ts'],
])('leaves Google Mobile Ads out of %s, whose ads are its own', (_, bundled, ads) => {
  expect(bundled()).toContain(`/src/platform/ads/${ads}`);
  expect(bundled().filter((source) => source.includes(GOOGLE_MOBILE_ADS))).toEqual([]);
});

it("bundles the AdMob build's ads, on Google Mobile Ads, and none of the direct build's", () => {
  expect(adMobSources).toContain('/src/platform/ads/index.admob.ts');
  expect(adMobSources.some((source) => source.includes(GOOGLE_MOBILE_ADS))).toBe(true);
  expect(
    adMobSources.filter((source) =>
      /\/src\/platform\/ads\/index\.native\.ts$|\/modules\/audience-network\//.test(source),
    ),
  ).toEqual([]);
});
