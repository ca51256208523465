import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { autolinkedLibraries } from './autolinked';
import { prebuiltProject } from './prebuilt';
import { projectRoot } from './projectCopy';
import {
  guidePermissionTable,
  linkedLibraryManifests,
  shippedPermissions,
  sortedSources,
} from './shippedPermissions';

// The AdMob build as a development or preview profile makes it: Google's test ad units, with the
// publisher's App ID.
const ENV = {
  ADS_BACKEND: 'admob',
  ADMOB_TEST_ADS: '1',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
};

let project: Awaited<ReturnType<typeof prebuiltProject>>;

beforeAll(async () => {
  project = await prebuiltProject(ENV);
}, 180_000);

afterAll(() => project.remove());

const metaData = () =>
  Object.fromEntries(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest)['meta-data'] ?? []).map(
      (item) => [item.$['android:name'], item.$['android:value']],
    ),
  );

it("puts the publisher's AdMob App ID into the manifest, without which the SDK stops the app", () => {
  expect(metaData()['com.google.android.gms.ads.APPLICATION_ID']).toBe(
    'ca-app-pub-1234567890123456~1234567890',
  );
});

it("delays Google's app measurement until the SDK is initialised, which waits for consent", () => {
  expect(metaData()['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']).toBe('true');
});

it('links Google Mobile Ads and leaves our Audience Network module out', async () => {
  const linked = await autolinkedLibraries(project.copy, ENV);
  expect(linked.has('react-native-google-mobile-ads')).toBe(true);
  expect(linked.has('audience-network')).toBe(false);
}, 60_000);

it("adds Meta's adapter at the version of the Audience Network SDK that both builds take", () => {
  const appGradle = project.generated('app/build.gradle');
  const [, adapter] =
    /implementation\(["']com\.google\.ads\.mediation:facebook:(\d+\.\d+\.\d+)\.\d+["']\)/.exec(
      appGradle,
    ) ?? [];
  const [, sdk] =
    /implementation\(["']com\.facebook\.android:audience-network-sdk:(\d+\.\d+\.\d+)["']\)/.exec(
      appGradle,
    ) ?? [];
  const [, directSdk] =
    /com\.facebook\.android:audience-network-sdk:(\d+\.\d+\.\d+)/.exec(
      fs.readFileSync(
        path.join(projectRoot, 'modules/audience-network/android/build.gradle'),
        'utf8',
      ),
    ) ?? [];
  // An adapter works with the SDK whose version is its own first three digits.
  expect({ adapter, sdk, directSdk }).toEqual({
    adapter: '6.22.0',
    sdk: '6.22.0',
    directSdk: '6.22.0',
  });
});

it('keeps the adapter, the Audience Network SDK and the consent SDK whole in the minified release', () => {
  expect(project.generated('gradle.properties')).toMatch(
    /^android\.enableMinifyInReleaseBuilds=true$/m,
  );
  const rules = project.generated('app/proguard-rules.pro');
  for (const rule of [
    '-keep class com.google.ads.mediation.facebook.** { *; }',
    '-keep class com.facebook.ads.** { *; }',
    '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
  ]) {
    expect(rules.split('\n')).toContain(rule);
  }
});

it('keeps cleartext to 127.0.0.1 for the video cache of the Audience Network SDK it carries', () => {
  expect(project.generated('app/src/main/res/xml/network_security_config.xml')).toContain(
    '<domain includeSubdomains="true">127.0.0.1</domain>',
  );
});

it("ships the Android guide's permissions of the AdMob build", async () => {
  const shipped = await shippedPermissions(
    project.manifest,
    await linkedLibraryManifests(project.copy, ENV),
  );
  const guide = fs.readFileSync(path.join(projectRoot, 'docs/android.md'), 'utf8');
  expect(sortedSources(guidePermissionTable(guide, '### In the AdMob build'))).toEqual(
    sortedSources(shipped),
  );
}, 60_000);
