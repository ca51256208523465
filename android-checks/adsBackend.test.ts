import { adMobIds, adsBackend, unusedAdModules } from '../plugins/adsBackend';

const APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const UNITS = {
  ADMOB_BANNER_UNIT: 'ca-app-pub-1234567890123456/1000000001',
  ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/1000000002',
  ADMOB_REWARDED_UNIT: 'ca-app-pub-1234567890123456/1000000003',
};

it.each([
  [{}, 'audience-network'],
  [{ ADS_BACKEND: '' }, 'audience-network'],
  [{ ADS_BACKEND: 'audience-network' }, 'audience-network'],
  [{ ADS_BACKEND: 'admob' }, 'admob'],
])('ADS_BACKEND %p builds %p', (env, backend) => {
  expect(adsBackend(env)).toBe(backend);
});

it('stops the build on a back end it does not know, naming the ones it does', () => {
  expect(() => adsBackend({ ADS_BACKEND: 'AdMob' })).toThrow(
    'ADS_BACKEND is "AdMob"; it must be one of: audience-network, admob.',
  );
});

it.each([
  ['audience-network', ['admob-extras']],
  ['admob', ['audience-network']],
])(
  "the %s build leaves the other back end's Expo modules out of autolinking: %p",
  (backend, left) => {
    expect(unusedAdModules(backend)).toEqual(left);
  },
);

it("gives a release the publisher's App ID and the ad unit of each placement", () => {
  expect(adMobIds({ ADMOB_ANDROID_APP_ID: APP_ID, ...UNITS })).toEqual({
    appId: APP_ID,
    units: {
      banner: UNITS.ADMOB_BANNER_UNIT,
      interstitial: UNITS.ADMOB_INTERSTITIAL_UNIT,
      rewardedVideo: UNITS.ADMOB_REWARDED_UNIT,
    },
  });
});

// Google's published test App ID and ad units for Android.
const GOOGLE_TEST_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewardedVideo: 'ca-app-pub-3940256099942544/5224354917',
};

it.each([
  ["and Google's test App ID when none is given", {}, 'ca-app-pub-3940256099942544~3347511713'],
  ["and the publisher's App ID", { ADMOB_ANDROID_APP_ID: APP_ID }, APP_ID],
  ['even where real units are given', { ADMOB_ANDROID_APP_ID: APP_ID, ...UNITS }, APP_ID],
])("gives test ads Google's test units, %s", (_, env, appId) => {
  expect(adMobIds({ ADMOB_TEST_ADS: '1', ...env })).toEqual({ appId, units: GOOGLE_TEST_UNITS });
});

// Only "1" asks for test ads: a release built with ADMOB_TEST_ADS=0 or "false" must not ship
// Google's test units.
it.each([
  ['1', 'test units'],
  ['0', "the publisher's units"],
  ['false', "the publisher's units"],
  ['', "the publisher's units"],
  [' 1', "the publisher's units"],
  [undefined, "the publisher's units"],
] as const)('ADMOB_TEST_ADS %p gives %s', (value, expected) => {
  const env = { ADMOB_ANDROID_APP_ID: APP_ID, ...UNITS, ADMOB_TEST_ADS: value };
  expect(adMobIds(env).units).toEqual(
    expected === 'test units'
      ? GOOGLE_TEST_UNITS
      : {
          banner: UNITS.ADMOB_BANNER_UNIT,
          interstitial: UNITS.ADMOB_INTERSTITIAL_UNIT,
          rewardedVideo: UNITS.ADMOB_REWARDED_UNIT,
        },
  );
});

it.each([
  [
    'an id is missing',
    { ADMOB_ANDROID_APP_ID: APP_ID, ...UNITS, ADMOB_REWARDED_UNIT: '' },
    'ADMOB_REWARDED_UNIT is not set',
  ],
  [
    'the App ID is a unit',
    { ...UNITS, ADMOB_ANDROID_APP_ID: UNITS.ADMOB_BANNER_UNIT },
    `ADMOB_ANDROID_APP_ID is "${UNITS.ADMOB_BANNER_UNIT}", not ca-app-pub-<16 digits>~<10 digits>`,
  ],
  [
    'a unit is the App ID',
    { ADMOB_ANDROID_APP_ID: APP_ID, ...UNITS, ADMOB_BANNER_UNIT: APP_ID },
    `ADMOB_BANNER_UNIT is "${APP_ID}", not ca-app-pub-<16 digits>/<10 digits>`,
  ],
  [
    'test ads are asked for with a malformed App ID',
    { ADMOB_TEST_ADS: '1', ADMOB_ANDROID_APP_ID: 'ca-app-pub-123~456' },
    'ADMOB_ANDROID_APP_ID is "ca-app-pub-123~456"',
  ],
  ['test ads are not asked for and no id is given', {}, 'ADMOB_ANDROID_APP_ID is not set'],
])('stops the build with directions when %s', (_, env, problem) => {
  expect(() => adMobIds(env)).toThrow(problem);
  expect(() => adMobIds(env)).toThrow('ADMOB_TEST_ADS=1');
});
