/**
 * The ad back end that a build links, chosen at build time with ADS_BACKEND: "audience-network"
 * (the default), Audience Network through the app's own module, or "admob", Google Mobile Ads
 * with AdMob mediation, through which Audience Network bids. The app config, Metro and
 * autolinking all read the choice here, so that a build's native code and its JavaScript agree.
 */

const BACKENDS = ['audience-network', 'admob'];

// The native code of each back end, which a build of the other back end leaves out: the React
// Native library it links (react-native.config.js unlinks it), and its Expo modules under modules/
// (Expo's autolinking leaves them out, see plugins/otherAdsBackendUnlinked.js).
const NATIVE_CODE = {
  'audience-network': { library: undefined, expoModules: ['audience-network'] },
  admob: { library: 'react-native-google-mobile-ads', expoModules: ['admob-extras'] },
};

/** @param {Record<string, string | undefined>} [env] */
function adsBackend(env = process.env) {
  const chosen = env.ADS_BACKEND || 'audience-network';
  if (!BACKENDS.includes(chosen)) {
    throw new Error(`ADS_BACKEND is "${chosen}"; it must be one of: ${BACKENDS.join(', ')}.`);
  }
  return chosen;
}

/** The React Native library that links a back end into a build, if it has one. */
function nativeAdLibrary(backend) {
  return NATIVE_CODE[backend].library;
}

/** The Expo modules of the back ends that a build of `backend` leaves out. */
function unusedAdModules(backend) {
  return BACKENDS.filter((other) => other !== backend).flatMap(
    (other) => NATIVE_CODE[other].expoModules,
  );
}

// Google's published test ids for Android (developers.google.com/admob/android/test-ads).
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const GOOGLE_TEST_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewardedVideo: 'ca-app-pub-3940256099942544/5224354917',
};

const APP_ID = 'ca-app-pub-<16 digits>~<10 digits>';
const UNIT_ID = 'ca-app-pub-<16 digits>/<10 digits>';
const FORMS = {
  [APP_ID]: /^ca-app-pub-\d{16}~\d{10}$/,
  [UNIT_ID]: /^ca-app-pub-\d{16}\/\d{10}$/,
};

// The environment variable of each id, and the form it must have.
const IDS = [
  ['appId', 'ADMOB_ANDROID_APP_ID', APP_ID],
  ['banner', 'ADMOB_BANNER_UNIT', UNIT_ID],
  ['interstitial', 'ADMOB_INTERSTITIAL_UNIT', UNIT_ID],
  ['rewardedVideo', 'ADMOB_REWARDED_UNIT', UNIT_ID],
];

/**
 * The AdMob App ID and the ad units of the three placements. With ADMOB_TEST_ADS=1 (development
 * and preview builds) the units are Google's test units, and the App ID too unless one is given.
 * Otherwise every id must be given, in its form: a release that served test ads, or none, would
 * earn nothing, and a slip between an App ID ("~") and a unit ("/") would fail only on a phone.
 * @param {Record<string, string | undefined>} [env]
 */
function adMobIds(env = process.env) {
  const testAds = env.ADMOB_TEST_ADS === '1';
  const given = Object.fromEntries(IDS.map(([key, variable]) => [key, env[variable] || '']));
  // Test ads take the publisher's App ID where one is given, and check it then.
  const checked = testAds ? IDS.filter(([key]) => key === 'appId' && given.appId !== '') : IDS;
  const problems = checked
    .filter(([key, , form]) => !FORMS[form].test(given[key]))
    .map(([key, variable, form]) =>
      given[key] === '' ? `${variable} is not set` : `${variable} is "${given[key]}", not ${form}`,
    );
  if (problems.length > 0) {
    throw new Error(
      `The AdMob build needs the publisher's AdMob ids: ${problems.join('; ')}. ` +
        'Set them in the environment (EAS: the environment variables of the profile), or set ' +
        "ADMOB_TEST_ADS=1 for Google's test ads; the Android guide under docs/ tells more.",
    );
  }
  if (testAds) return { appId: given.appId || TEST_APP_ID, units: GOOGLE_TEST_UNITS };
  const { appId, ...units } = given;
  return { appId, units };
}

module.exports = { adsBackend, nativeAdLibrary, unusedAdModules, adMobIds, GOOGLE_TEST_UNITS };
