import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { npx, projectRoot } from './projectCopy';

let output: string;
let sources: string[];

beforeAll(async () => {
  output = fs.mkdtempSync(path.join(os.tmpdir(), 'zilfo-export-'));
  await npx(
    projectRoot,
    ['expo', 'export', '--platform', 'android', '--output-dir', output, '--source-maps'],
    { EXPO_OFFLINE: '1' },
  );
  const bundles = path.join(output, '_expo/static/js/android');
  const map = fs.readdirSync(bundles).find((file) => file.endsWith('.hbc.map'));
  sources = JSON.parse(fs.readFileSync(path.join(bundles, map ?? 'missing'), 'utf8')).sources;
}, 240_000);

afterAll(() => {
  fs.rmSync(output, { recursive: true, force: true });
});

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
