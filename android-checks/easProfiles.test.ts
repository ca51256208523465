import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { projectRoot } from './projectCopy';

// eas.json read and validated the way eas-cli reads it before a build.
const accessor = EasJsonAccessor.fromProjectPath(projectRoot);

it.each([
  ['development', { developmentClient: true, distribution: 'internal', buildType: 'apk' }],
  ['preview', { distribution: 'internal', buildType: 'apk' }],
  ['production', { distribution: 'store', buildType: 'app-bundle', autoIncrement: true }],
])(
  'the %s profile builds for Android as EAS expects, with its own variables',
  async (name, expected) => {
    const profile = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);
    expect({
      developmentClient: profile.developmentClient ?? false,
      autoIncrement: profile.autoIncrement ?? false,
      ...profile,
    }).toMatchObject({
      developmentClient: false,
      autoIncrement: false,
      environment: name,
      ...expected,
    });
  },
);

// Google's test units everywhere but in the store's build and in the one that lets the publisher
// see Meta bid, on phones registered as test devices, for the publisher's own ad units.
it.each([
  ['development-admob', 'development', { ADMOB_TEST_ADS: '1' }],
  ['preview-admob', 'preview', { ADMOB_TEST_ADS: '1' }],
  ['preview-admob-own-ids', 'preview', {}],
  ['production-admob', 'production', {}],
])(
  'the %s profile is the %s build with AdMob mediation, and %p besides',
  async (name, base, testAds) => {
    const admob = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);
    const direct = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, base);
    expect(admob).toEqual({
      ...direct,
      env: { ...direct.env, ADS_BACKEND: 'admob', ...testAds },
    });
  },
);

it('keeps the version code on EAS, which raises it for every store build', async () => {
  expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
    appVersionSource: 'remote',
  });
});

it('uploads store builds to the internal track as drafts, with the Play key kept on EAS', async () => {
  const profile = await EasJsonUtils.getSubmitProfileAsync(
    accessor,
    Platform.ANDROID,
    'production',
  );
  // Google Play takes only drafts until the app's first release has been rolled out by hand.
  expect(profile).toMatchObject({ track: 'internal', releaseStatus: 'draft' });
  // A key path here would invite committing the key beside it.
  expect(profile).not.toHaveProperty('serviceAccountKeyPath');
});
