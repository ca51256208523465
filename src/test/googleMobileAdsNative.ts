/**
 * The AdMob build in jest. The native side of react-native-google-mobile-ads is stood in the way
 * the library's own jest set-up did it (its turbo modules replaced), so that the library's
 * JavaScript runs as on a phone, and the build's ad units are those of `TEST_AD_UNITS`. A test
 * file installs both with
 *
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('../../test/googleMobileAdsNative').turboModules());
 *   jest.mock('expo-constants', () =>
 *     jest.requireActual('../../test/googleMobileAdsNative').expoConstants());
 *
 * and drives the doubles through `googleMobileAdsNative` (of the same module registry: after
 * `jest.resetModules`, load this file afresh too). Loading it also stands in the AdMob build's own
 * Expo module, `AdMobExtras`.
 */

/** The ad units that the build was given for the three placements. */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-1111111111111111/1000000001',
  interstitial: 'ca-app-pub-1111111111111111/1000000002',
  rewardedVideo: 'ca-app-pub-1111111111111111/1000000003',
};

/** What the consent SDK answers of the person: by default, that no consent is needed here. */
type ConsentAnswer = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
};

const NO_CONSENT_NEEDED: ConsentAnswer = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** Its answer where consent is needed and has not been gathered yet. */
export const NOT_GATHERED: ConsentAnswer = {
  ...NO_CONSENT_NEEDED,
  status: 'REQUIRED',
  canRequestAds: false,
};

/** Its answer once the person has answered the form: a refusal is an answer too. */
export const GATHERED: ConsentAnswer = { ...NO_CONSENT_NEEDED, status: 'OBTAINED' };

/** A consent SDK's answer that comes when the test gives it. */
export function answeredLater() {
  let answer: (info: ConsentAnswer) => void = () => {};
  const promise = new Promise<ConsentAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

// TC strings as Google's consent form writes them: every purpose up to 4 ("select personalised
// ads") consented to, or only 1 and 2 (store on the device, basic ads).
export const PERSONALISED_ADS_CONSENTED = 'CQujIwAQujIwAEsABAENABCAAPAAAAAAAAAAAAAAAAAA.IAAA';
export const PERSONALISED_ADS_REFUSED = 'CQujIwAQujIwAEsABAENABCAAMAAAAAAAAAAAAAAAAAA.IAAA';

function doubles() {
  return {
    app: {
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    mobileAds: {
      getConstants: jest.fn(() => ({ sdkVersion: '25.5.0', backend: 'classic' })),
      initialize: jest.fn(async (): Promise<unknown[]> => []),
      setRequestConfiguration: jest.fn(async () => {}),
    },
    consent: {
      // What the consent SDK kept from an earlier launch.
      getConsentInfo: jest.fn(async (): Promise<ConsentAnswer> => NO_CONSENT_NEEDED),
      requestInfoUpdate: jest.fn(async (): Promise<ConsentAnswer> => NO_CONSENT_NEEDED),
      loadAndShowConsentFormIfRequired: jest.fn(
        async (): Promise<ConsentAnswer> => NO_CONSENT_NEEDED,
      ),
      showPrivacyOptionsForm: jest.fn(async (): Promise<ConsentAnswer> => NO_CONSENT_NEEDED),
      getGdprApplies: jest.fn(async () => false),
      // No TC string: no purpose consented to.
      getTCString: jest.fn(async () => ''),
      // No GPP string: no choice made under a US state's law.
      getGppString: jest.fn(async (): Promise<string | null> => null),
    },
    interstitial: {
      interstitialLoad: jest.fn(),
      interstitialShow: jest.fn(async () => {}),
      interstitialDestroy: jest.fn(),
    },
    rewarded: {
      rewardedLoad: jest.fn(),
      rewardedShow: jest.fn(async () => {}),
      rewardedDestroy: jest.fn(),
    },
    // The AdMob build's own module (modules/admob-extras), on a phone that is not Test Lab's.
    adMobExtras: { isTestLab: false, setLimitedDataUse: jest.fn() },
  };
}

export const googleMobileAdsNative = doubles();

// Expo's modules are looked up by name in `globalThis.expo.modules`, as jest-expo sets them up.
globalThis.expo.modules.AdMobExtras = googleMobileAdsNative.adMobExtras;

const MODULES: Record<string, keyof ReturnType<typeof doubles>> = {
  RNAppModule: 'app',
  RNGoogleMobileAdsModule: 'mobileAds',
  RNGoogleMobileAdsConsentModule: 'consent',
  RNGoogleMobileAdsInterstitialModule: 'interstitial',
  RNGoogleMobileAdsRewardedModule: 'rewarded',
};

type Registry = typeof import('react-native').TurboModuleRegistry;

/**
 * The turbo module registry that hands out the doubles; the library's other modules do nothing,
 * and every other module is React Native's own stand-in for jest.
 */
export function turboModules() {
  const registry = jest.requireActual<Registry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const lookUp = (name: string, otherwise: (name: string) => unknown) => {
    const double = MODULES[name];
    if (double) return googleMobileAdsNative[double];
    if (name.startsWith('RNGoogleMobileAds')) return new Proxy({}, { get: () => jest.fn() });
    return otherwise(name);
  };
  return {
    get: (name: string) => lookUp(name, registry.get),
    getEnforcing: (name: string) => lookUp(name, registry.getEnforcing),
  };
}

/**
 * expo-constants as the AdMob build embeds its config: the ad units of `TEST_AD_UNITS`, and
 * Google's test units as app.config.ts puts them beside.
 */
export function expoConstants() {
  const { GOOGLE_TEST_UNITS } = jest.requireActual<{ GOOGLE_TEST_UNITS: Record<string, string> }>(
    '../../plugins/adsBackend',
  );
  const extra = { adMobUnits: TEST_AD_UNITS, adMobTestUnits: GOOGLE_TEST_UNITS };
  return { __esModule: true, default: { expoConfig: { extra } } };
}
