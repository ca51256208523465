import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { copyProject, npx } from './projectCopy';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const PREBUILD = ['expo', 'prebuild', '--platform', 'android', '--no-install'];
// A made-up project: the checks need the file to exist, not a real project.
const FIXTURE = path.join(__dirname, 'fixtures', 'fake-google-services.json');

let copy: string;
let manifest: Manifest;

const generated = (file: string) => fs.readFileSync(path.join(copy, 'android', file), 'utf8');

beforeAll(async () => {
  copy = copyProject();
  fs.copyFileSync(FIXTURE, path.join(copy, 'google-services.json'));
  await npx(copy, PREBUILD);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
  );
}, 180_000);

afterAll(() => {
  fs.rmSync(copy, { recursive: true, force: true });
});

it('declares the https VIEW query, without which Android 11+ answers no to every can-open test', () => {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const httpsView = intents.filter(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      intent.data?.some((d) => d.$['android:scheme'] === 'https'),
  );
  expect(httpsView).toHaveLength(1);
});

it('turns RTL layout off for Android and for React Native', () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(application.$['android:supportsRtl']).toBe('false');
  expect(generated('app/src/main/res/values/strings.xml')).toContain(
    '<string name="ExpoLocalization_supportsRTL" translatable="false">false</string>',
  );
});

it("asks for no permission of its own beyond the network; the template's extras are removed", () => {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove');
  expect(requested.map((p) => p.$['android:name'])).toEqual(['android.permission.INTERNET']);
});

it("applies the Google services plugin to the publisher's project file and links the Firebase modules", async () => {
  expect(generated('build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
  expect(generated('app/build.gradle')).toMatch(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  );
  expect(generated('app/google-services.json')).toBe(fs.readFileSync(FIXTURE, 'utf8'));

  const { stdout } = await npx(copy, [
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]);
  const linked = JSON.parse(stdout).dependencies;
  for (const name of ['app', 'firestore', 'messaging']) {
    expect(linked[`@react-native-firebase/${name}`]?.platforms?.android).toBeTruthy();
  }
}, 60_000);

it('links the ad module, which brings the Audience Network SDK and its activity', async () => {
  const { stdout } = await npx(copy, [
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    'android',
    '--json',
  ]);
  const adModule = JSON.parse(stdout).modules.find(
    (module: { packageName: string }) => module.packageName === 'audience-network',
  );
  const [project] = adModule.projects;
  expect(project.modules).toContainEqual(
    expect.objectContaining({ classifier: 'expo.modules.audiencenetwork.AudienceNetworkModule' }),
  );

  const moduleFile = (file: string) => fs.readFileSync(path.join(project.sourceDir, file), 'utf8');
  expect(moduleFile('build.gradle')).toMatch(
    /implementation ['"]com\.facebook\.android:audience-network-sdk:6\.\d+\.\d+['"]/,
  );
  expect(moduleFile('src/main/AndroidManifest.xml')).toMatch(
    /<activity\s+android:name="com\.facebook\.ads\.AudienceNetworkActivity"/,
  );
}, 60_000);

it('stops an Android build without google-services.json with directions to the file', async () => {
  const bare = copyProject();
  try {
    const failure = await npx(bare, PREBUILD).then(
      () => null,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(failure?.code).not.toBe(0);
    expect(`${failure?.stdout}${failure?.stderr}`).toContain(
      `The Android build needs the Firebase project's google-services.json at ${path.join(bare, 'google-services.json')}`,
    );
  } finally {
    fs.rmSync(bare, { recursive: true, force: true });
  }
}, 180_000);
