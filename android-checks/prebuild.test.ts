import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import appConfig from '../app.json';

import { browsableViewQueries } from './linkQueries';
import { autolinkedLibraries } from './autolinked';
import { pngPixels, type Rgba } from './pngPixels';
import { FIXTURE, PREBUILD, prebuiltProject } from './prebuilt';
import { copyProject, npx, projectRoot } from './projectCopy';
import {
  linkedLibraryManifests,
  guidePermissionTable,
  shippedPermissions,
  sortedSources,
} from './shippedPermissions';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Element = { $?: Record<string, string>; _?: string; [child: string]: unknown };

const YELLOW: Rgba = [0xf7, 0xff, 0x0b, 255];
const RED: Rgba = [0xff, 0x53, 0x55, 255];

let project: Awaited<ReturnType<typeof prebuiltProject>>;
let copy: string;
let manifest: Manifest;

const generatedPath = (file: string) => project.generatedPath(file);
const generated = (file: string) => project.generated(file);
const generatedXml = async (file: string, root: string) =>
  ((await XML.readXMLAsync({ path: generatedPath(file) })) as Record<string, Element | undefined>)[
    root
  ];
const children = (element: Element | undefined, name: string) =>
  (element?.[name] as Element[] | undefined) ?? [];

beforeAll(async () => {
  project = await prebuiltProject();
  ({ copy, manifest } = project);
}, 180_000);

afterAll(() => project.remove());

const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

it('generates the Android project alone, never an iOS one', () => {
  expect(fs.existsSync(generatedPath('app/build.gradle'))).toBe(true);
  expect(fs.existsSync(path.join(copy, 'ios'))).toBe(false);
});

it.each(['http', 'https'])(
  'declares the %s VIEW query, without which Android 11+ answers no to its can-open tests',
  (scheme) => {
    expect(browsableViewQueries(manifest, scheme)).toHaveLength(1);
  },
);

it('turns RTL layout off for Android and for React Native', () => {
  expect(application().$['android:supportsRtl']).toBe('false');
  expect(generated('app/src/main/res/values/strings.xml')).toContain(
    '<string name="ExpoLocalization_supportsRTL" translatable="false">false</string>',
  );
});

it('applies the light interface style through expo-system-ui', () => {
  expect(generated('app/src/main/res/values/strings.xml')).toContain(
    '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
  );
});

it('draws the status bar dark from the first frame, as the yellow pages need', async () => {
  const styles = children(
    await generatedXml('app/src/main/res/values/styles.xml', 'resources'),
    'style',
  );
  const appTheme = styles.find((style) => style.$?.name === 'AppTheme');
  const items = Object.fromEntries(
    children(appTheme, 'item').map((item) => [item.$?.name, item._]),
  );
  expect(items['android:windowLightStatusBar']).toBe('true');
});

it('leaves the system back to React Native: predictive back stays off', () => {
  expect(application().$['android:enableOnBackInvokedCallback']).toBe('false');
});

it('keeps no backup, as the app stores nothing', () => {
  expect(application().$['android:allowBackup']).toBe('false');
});

it('leaves the version to the app: the ad module, a library, names no versionCode or versionName', () => {
  // The Android Gradle plugin refuses them in a library from version 10 on.
  const gradle = fs.readFileSync(
    path.join(projectRoot, 'modules/audience-network/android/build.gradle'),
    'utf8',
  );
  expect(gradle).not.toMatch(/\bversion(Code|Name)\b/);
});

it("asks for the network, lets the user allow notifications and reads the advertising ID; the template's extras are removed", () => {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove');
  expect(requested.map((p) => p.$['android:name']).sort()).toEqual([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    // The ads read the advertising ID; from Android 13 that takes this permission, which the app
    // declares itself rather than trust a library from Maven to bring it.
    'com.google.android.gms.permission.AD_ID',
  ]);
});

it("ships the Android guide's permissions: the app's own and its libraries', less the ones it strikes", async () => {
  const shipped = await shippedPermissions(manifest, await linkedLibraryManifests(copy));
  const guide = fs.readFileSync(path.join(projectRoot, 'docs/android.md'), 'utf8');
  expect(sortedSources(guidePermissionTable(guide, '## Permissions that ship'))).toEqual(
    sortedSources(shipped),
  );
}, 60_000);

describe('network security', () => {
  const cleartext = async (sourceSet: string) => {
    const config = await generatedXml(
      `app/src/${sourceSet}/res/xml/network_security_config.xml`,
      'network-security-config',
    );
    const base = children(config, 'base-config');
    const domains = children(config, 'domain-config')
      .filter((domain) => domain.$?.cleartextTrafficPermitted === 'true')
      // A domain without attributes reads as plain text.
      .flatMap((domain) =>
        children(domain, 'domain').map((d) => (typeof d === 'string' ? d : d._)),
      );
    return {
      everywhere: base.some((b) => b.$?.cleartextTrafficPermitted === 'true'),
      domains,
    };
  };

  it('points the release manifest at the config', () => {
    expect(application().$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(fs.existsSync(generatedPath('app/src/release'))).toBe(false);
  });

  it('allows cleartext in release builds only to 127.0.0.1, where the ad SDK caches its videos', async () => {
    expect(await cleartext('main')).toEqual({ everywhere: false, domains: ['127.0.0.1'] });
  });

  it.each(['debug', 'debugOptimized'])(
    'keeps cleartext open in %s builds, which reach the development server over HTTP',
    async (sourceSet) => {
      expect((await cleartext(sourceSet)).everywhere).toBe(true);
    },
  );
});

describe('splash screen', () => {
  it('themes the launch activity with a splash of our colour and picture', async () => {
    const activity = application().activity?.find((a) => a.$['android:name'] === '.MainActivity');
    expect(activity?.$['android:theme']).toBe('@style/Theme.App.SplashScreen');

    const styles = children(
      await generatedXml('app/src/main/res/values/styles.xml', 'resources'),
      'style',
    );
    const splash = styles.find((style) => style.$?.name === 'Theme.App.SplashScreen');
    expect(splash?.$?.parent).toBe('Theme.SplashScreen');
    const items = Object.fromEntries(
      children(splash, 'item').map((item) => [item.$?.name, item._]),
    );
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
    });
    expect(generated('app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#F7FF0B</color>',
    );
  });

  it('registers the splash on the activity, so that JavaScript can keep it up and hide it', () => {
    const packagePath = appConfig.expo.android.package.replaceAll('.', '/');
    const activity = generated(`app/src/main/java/${packagePath}/MainActivity.kt`);
    expect(activity).toMatch(
      /SplashScreenManager\.registerOnActivity\(this\)\s*(\/\/.*\s*)*super\.onCreate/,
    );
  });
});

describe('our own pictures', () => {
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

  // At every density: the gift box's red body left of its ribbon, and the ground above the bow.
  it.each([
    ['launcher icon', 'yellow', 'mipmap-%s/ic_launcher.webp'],
    ['round launcher icon', 'yellow', 'mipmap-%s/ic_launcher_round.webp'],
    ['adaptive icon foreground', 'transparent', 'mipmap-%s/ic_launcher_foreground.webp'],
    ['splash picture', 'transparent', 'drawable-%s/splashscreen_logo.png'],
  ])('the %s is the gift box on %s ground', (_, ground, pattern) => {
    for (const density of densities) {
      const file = pattern.replace('%s', density);
      const picture = pngPixels(fs.readFileSync(generatedPath(`app/src/main/res/${file}`)));
      const above = picture.at(0.5, 0.1);
      expect({
        file,
        box: picture.at(0.4, 0.6),
        ground: ground === 'yellow' ? above : above[3],
      }).toEqual({
        file,
        box: RED,
        ground: ground === 'yellow' ? YELLOW : 0,
      });
    }
  });

  it("gives Android 13's themed icon the gift box's silhouette, its ribbon cut out", async () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = await generatedXml(
        `app/src/main/res/mipmap-anydpi-v26/${file}`,
        'adaptive-icon',
      );
      expect(children(icon, 'monochrome')[0]?.$?.['android:drawable']).toBe(
        '@mipmap/ic_launcher_monochrome',
      );
    }
    for (const density of densities) {
      const file = `mipmap-${density}/ic_launcher_monochrome.webp`;
      const picture = pngPixels(fs.readFileSync(generatedPath(`app/src/main/res/${file}`)));
      // Launchers tint by the picture's alpha alone.
      const alpha = (fx: number, fy: number) => picture.at(fx, fy)[3];
      expect({
        file,
        box: alpha(0.4, 0.6),
        ribbon: alpha(0.5, 0.6),
        ground: alpha(0.5, 0.1),
      }).toEqual({ file, box: 255, ribbon: 0, ground: 0 });
    }
  });

  it('puts the adaptive icon on the yellow background', async () => {
    const icon = await generatedXml(
      'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      'adaptive-icon',
    );
    expect(children(icon, 'background')[0]?.$?.['android:drawable']).toBe('@color/iconBackground');
    expect(generated('app/src/main/res/values/colors.xml')).toContain(
      '<color name="iconBackground">#F7FF0B</color>',
    );
  });
});

it('gives notifications the gift box as a white silhouette, tinted red', () => {
  const metaData = Object.fromEntries(
    (application()['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$]),
  );
  expect(metaData['com.google.firebase.messaging.default_notification_icon']).toMatchObject({
    'android:resource': '@drawable/notification_icon',
  });
  // The messaging library declares a colour of its own, which ours must replace.
  expect(metaData['com.google.firebase.messaging.default_notification_color']).toMatchObject({
    'android:resource': '@color/notification_icon_color',
    'tools:replace': 'android:resource',
  });
  expect(generated('app/src/main/res/values/colors.xml')).toContain(
    '<color name="notification_icon_color">#FF5355</color>',
  );
  const icon = pngPixels(
    fs.readFileSync(generatedPath('app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  expect({ box: icon.at(0.3, 0.7), ribbon: icon.at(0.5, 0.7)[3] }).toEqual({
    box: [255, 255, 255, 255],
    ribbon: 0,
  });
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

it('links the ad module, which brings an Audience Network SDK of 6.21 or later and its activity', async () => {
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
  const [, major, minor] =
    /implementation ['"]com\.facebook\.android:audience-network-sdk:(\d+)\.(\d+)\.\d+['"]/.exec(
      moduleFile('build.gradle'),
    ) ?? [];
  // Older SDKs stop monetising and do not work in apps that target Android 12+.
  expect(Number(major)).toBe(6);
  expect(Number(minor)).toBeGreaterThanOrEqual(21);
  expect(moduleFile('src/main/AndroidManifest.xml')).toMatch(
    /<activity\s+android:name="com\.facebook\.ads\.AudienceNetworkActivity"/,
  );

  // Release builds are minified: the module hands the app the rule that keeps the ad SDK whole.
  expect(generated('gradle.properties')).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
  const [, rulesFile] =
    /consumerProguardFiles ['"]([^'"]+)['"]/.exec(moduleFile('build.gradle')) ?? [];
  expect(rulesFile && moduleFile(rulesFile)).toMatch(
    /^-keep class com\.facebook\.ads\.\*\* \{ \*; \}$/m,
  );
}, 60_000);

it("carries none of Google Mobile Ads: the library and the AdMob build's own module are unlinked, and no App ID nor adapter is asked for", async () => {
  const linked = await autolinkedLibraries(copy);
  expect(linked.has('react-native-google-mobile-ads')).toBe(false);
  expect(linked.has('admob-extras')).toBe(false);
  expect(linked.has('audience-network')).toBe(true);
  const metaData = (application()['meta-data'] ?? []).map((item) => item.$['android:name']);
  expect(metaData).not.toContain('com.google.android.gms.ads.APPLICATION_ID');
  expect(generated('app/build.gradle')).not.toContain('com.google.ads.mediation');
}, 60_000);

describe('google-services.json', () => {
  let bare: string;
  let elsewhere: string;

  beforeEach(() => {
    bare = copyProject();
    elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'zilfo-eas-file-'));
  });

  afterEach(() => {
    fs.rmSync(bare, { recursive: true, force: true });
    fs.rmSync(elsewhere, { recursive: true, force: true });
  });

  it('comes from GOOGLE_SERVICES_JSON, as an EAS file variable provides it', async () => {
    const uploaded = path.join(elsewhere, 'google-services.json');
    fs.copyFileSync(FIXTURE, uploaded);

    await npx(bare, PREBUILD, { GOOGLE_SERVICES_JSON: uploaded });

    expect(fs.readFileSync(path.join(bare, 'android/app/google-services.json'), 'utf8')).toBe(
      fs.readFileSync(FIXTURE, 'utf8'),
    );
  }, 180_000);

  it.each([
    ['no file and no variable', () => ({}), () => path.join(bare, 'google-services.json')],
    [
      'a variable that names a missing file',
      () => ({ GOOGLE_SERVICES_JSON: path.join(elsewhere, 'missing.json') }),
      () => path.join(elsewhere, 'missing.json'),
    ],
  ])(
    'stops the build with directions to the file when there is %s',
    async (_, env, location) => {
      const failure = await npx(bare, PREBUILD, env()).then(
        () => null,
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
      expect(failure?.code).not.toBe(0);
      expect(`${failure?.stdout}${failure?.stderr}`).toContain(
        `The Android build needs the Firebase project's google-services.json at ${location()}`,
      );
    },
    180_000,
  );
});
