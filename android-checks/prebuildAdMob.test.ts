import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { autolinkedLibraries } from './autolinked';
import { kotlinSources, readKotlinModule } from './kotlinModule';
import { prebuiltProject } from './prebuilt';
import { projectRoot } from './projectCopy';
import {
  guidePermissionTable,
  linkedLibraryManifests,
  shippedPermissions,
  sortedSources,
} from './shippedPermissions';
import { readTypeScript } from './typeScriptSource';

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

let linked: Map<string, string>;

it('links Google Mobile Ads and its own module, and leaves our Audience Network module out', async () => {
  linked = await autolinkedLibraries(project.copy, ENV);
  expect(linked.has('react-native-google-mobile-ads')).toBe(true);
  expect(linked.has('admob-extras')).toBe(true);
  expect(linked.has('audience-network')).toBe(false);
}, 60_000);

describe('its own module', () => {
  const sourceDir = () => linked.get('admob-extras')!;
  const sources = () => kotlinSources(path.join(sourceDir(), 'src/main/java'));
  const kotlin = () => sources().join('\n').replace(/\s+/g, ' ');
  const typeScript = readTypeScript(path.join(projectRoot, 'modules/admob-extras/index.ts'));

  it('is the module that its JavaScript looks up, with what that JavaScript calls', () => {
    const module = readKotlinModule(sources(), 'AdMobExtrasModule');
    expect(typeScript.callArguments('requireOptionalNativeModule')).toEqual([[module.name]]);
    expect(module.functions).toEqual({ setLimitedDataUse: ['boolean'] });
    expect(typeScript.typeMembers('AdMobExtrasModule').sort()).toEqual([
      'isTestLab',
      'setLimitedDataUse',
    ]);
  });

  it("answers isTestLab as Firebase says to detect Test Lab: Settings.System's firebase.test.lab", () => {
    expect(kotlin()).toContain('private const val TEST_LAB_SETTING = "firebase.test.lab"');
    expect(kotlin()).toMatch(
      /Constant\("isTestLab"\) \{.*Settings\.System\.getString\(resolver, TEST_LAB_SETTING\) == "true"/,
    );
  });

  it("turns Meta's Limited Data Use on with Meta geolocating, or plainly off, as Meta's guide says", () => {
    expect(kotlin()).toContain(
      'AdSettings.setDataProcessingOptions(arrayOf(LIMITED_DATA_USE), GEOLOCATED, GEOLOCATED)',
    );
    expect(kotlin()).toContain('AdSettings.setDataProcessingOptions(arrayOf<String>())');
    expect(kotlin()).toContain('private const val LIMITED_DATA_USE = "LDU"');
    expect(kotlin()).toContain('private const val GEOLOCATED = 0');
  });
});

it("adds Meta's adapter at the version of the Audience Network SDK that both builds and our module take", () => {
  const appGradle = project.generated('app/build.gradle');
  const [, adapter] =
    /implementation\(["']com\.google\.ads\.mediation:facebook:(\d+\.\d+\.\d+)\.\d+["']\)/.exec(
      appGradle,
    ) ?? [];
  const [, sdk] =
    /implementation\(["']com\.facebook\.android:audience-network-sdk:(\d+\.\d+\.\d+)["']\)/.exec(
      appGradle,
    ) ?? [];
  const sdkOf = (module: string) =>
    /com\.facebook\.android:audience-network-sdk:(\d+\.\d+\.\d+)/.exec(
      fs.readFileSync(path.join(projectRoot, `modules/${module}/android/build.gradle`), 'utf8'),
    )?.[1];
  // An adapter works with the SDK whose version is its own first three digits.
  expect({
    adapter,
    sdk,
    directSdk: sdkOf('audience-network'),
    ownModuleSdk: sdkOf('admob-extras'),
  }).toEqual({
    adapter: '6.22.0',
    sdk: '6.22.0',
    directSdk: '6.22.0',
    ownModuleSdk: '6.22.0',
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
