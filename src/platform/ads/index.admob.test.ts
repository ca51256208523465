import type { AppState as AppStateType, DeviceEventEmitter as Emitter } from 'react-native';

import type { AdNetwork } from '.';
import { adPlacements } from '../../settings';
import {
  GATHERED,
  NOT_GATHERED,
  PERSONALISED_ADS_CONSENTED as CONSENTED,
  PERSONALISED_ADS_REFUSED as REFUSED,
  TEST_AD_UNITS as units,
  answeredLater,
  type googleMobileAdsNative as Native,
} from '../../test/googleMobileAdsNative';

type Doubles = typeof import('../../test/googleMobileAdsNative');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').turboModules(),
);
jest.mock('expo-constants', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').expoConstants(),
);

let ads: AdNetwork;
let native: typeof Native;
let emitter: typeof Emitter;
let appState: typeof AppStateType;

beforeEach(() => {
  // A new process for every test: consent not yet gathered, no ad held, no callback.
  jest.resetModules();
  native = jest.requireActual<Doubles>('../../test/googleMobileAdsNative').googleMobileAdsNative;
  ({ ads } = jest.requireActual<typeof import('./index.admob')>('./index.admob'));
  ({ DeviceEventEmitter: emitter, AppState: appState } =
    jest.requireActual<typeof import('react-native')>('react-native'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The phone tells the app that it has gone to `status` (React Native's AppState stood in). */
function foreground(status: string) {
  const { calls } = (appState.addEventListener as jest.Mock).mock;
  for (const [, listener] of calls) listener(status);
}

type Format = 'interstitial' | 'rewarded';

/** One full-screen format: the app's calls for it and the native module's. */
const formats = {
  interstitial: {
    placement: adPlacements.interstitial,
    unit: units.interstitial,
    load: (placement: string, callback: jest.Mock) => ads.loadInterstitial(placement, callback),
    show: () => ads.showInterstitial(0),
    native: () => ({
      load: native.interstitial.interstitialLoad,
      show: native.interstitial.interstitialShow,
      destroy: native.interstitial.interstitialDestroy,
    }),
  },
  rewarded: {
    placement: adPlacements.rewardedVideo,
    unit: units.rewardedVideo,
    load: (placement: string, callback: jest.Mock) => ads.loadRewardedVideo(placement, callback),
    show: () => ads.showRewardedVideo(0),
    native: () => ({
      load: native.rewarded.rewardedLoad,
      show: native.rewarded.rewardedShow,
      destroy: native.rewarded.rewardedDestroy,
    }),
  },
};

const LOADED = { interstitial: 'loaded', rewarded: 'rewarded_loaded' };

/** The native request id of the `nth` load of a format. */
const requestOf = (format: Format, nth = 0): number =>
  formats[format].native().load.mock.calls[nth]?.[0];

/** Sends a native event of the ad that the `nth` load of a format asked for. */
function emit(format: Format, body: { type: string; [more: string]: unknown }, nth = 0) {
  const [requestId, adUnitId] = formats[format].native().load.mock.calls[nth] ?? [];
  emitter.emit(`rnapp_google_mobile_ads_${format}_event`, { requestId, adUnitId, body });
}

async function loaded(format: Format, callback = jest.fn()) {
  await formats[format].load(formats[format].placement, callback);
  emit(format, { type: LOADED[format] });
  return callback;
}

describe('events', () => {
  it.each([
    ['interstitial', 'loaded', 'loaded'],
    ['interstitial', 'opened', 'displayed'],
    ['interstitial', 'closed', 'dismissed'],
    ['interstitial', 'error', 'error'],
    ['interstitial', 'clicked', 'clicked'],
    ['interstitial', 'impression', 'impression'],
    ['rewarded', 'rewarded_loaded', 'loaded'],
    ['rewarded', 'rewarded_earned_reward', 'complete'],
    ['rewarded', 'closed', 'closed'],
    ['rewarded', 'error', 'error'],
    ['rewarded', 'clicked', 'clicked'],
    ['rewarded', 'impression', 'impression'],
  ] as const)(
    '%s: the library\'s "%s" reaches the callback as "%s"',
    async (format, type, event) => {
      // A rewarded video closed without its reward is kept 10 s for it: on a clock of the test's.
      jest.useFakeTimers();
      const callback = jest.fn();
      await formats[format].load(formats[format].placement, callback);

      emit(format, { type });

      expect(callback.mock.calls.map(([name]) => name)).toEqual([event]);
    },
  );

  it.each([
    ['interstitial', 'paid'],
    ['rewarded', 'opened'],
    ['rewarded', 'paid'],
  ] as const)(
    '%s: the library\'s "%s", which the app has no event for, goes nowhere',
    async (format, type) => {
      const callback = jest.fn();
      await formats[format].load(formats[format].placement, callback);

      emit(format, { type });

      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('hands the callback what the library tells of an error and of a reward', async () => {
    const callback = jest.fn();
    await ads.loadRewardedVideo(adPlacements.rewardedVideo, callback);

    emit('rewarded', { type: 'rewarded_earned_reward', data: { type: 'uc', amount: 1 } });
    emit('rewarded', { type: 'error', error: { code: 'no-fill', message: 'No fill.' } });

    expect(callback.mock.calls).toEqual([
      ['complete', { type: 'uc', amount: 1 }],
      ['error', expect.objectContaining({ code: expect.stringContaining('no-fill') })],
    ]);
  });

  it('sends every event of a format to the callback of its newest load', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await ads.loadInterstitial(adPlacements.interstitial, first);
    await ads.loadInterstitial(adPlacements.interstitial, second);

    emit('interstitial', { type: 'loaded' }, 1);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('loaded', undefined);
  });
});

describe('placements', () => {
  it.each(['interstitial', 'rewarded'] as const)(
    '%s: asks for the ad unit that the build gave its placement',
    async (format) => {
      await expect(formats[format].load(formats[format].placement, jest.fn())).resolves.toBe(true);
      expect(formats[format].native().load).toHaveBeenCalledWith(
        expect.any(Number),
        formats[format].unit,
        expect.anything(),
      );
    },
  );

  it.each(['interstitial', 'rewarded'] as const)(
    "%s: a placement that is none of the app's is refused, and nothing is asked for",
    async (format) => {
      await expect(
        formats[format].load('4125372760877443_9999999999999999', jest.fn()),
      ).resolves.toBe(false);
      expect(formats[format].native().load).not.toHaveBeenCalled();
    },
  );
});

const settled = () => new Promise(setImmediate);

describe('placements on a device of Firebase Test Lab', () => {
  it.each([
    ['interstitial', 'ca-app-pub-3940256099942544/1033173712'],
    ['rewarded', 'ca-app-pub-3940256099942544/5224354917'],
  ] as const)("%s: asks for Google's test unit, not the build's", async (format, testUnit) => {
    native.adMobExtras.isTestLab = true;

    await formats[format].load(formats[format].placement, jest.fn());

    expect(formats[format].native().load.mock.calls[0]?.[1]).toBe(testUnit);
  });
});

describe("Meta's Limited Data Use", () => {
  it.each([
    ['no choice under a US state law', null, false],
    ['sale not opted out of', 'DBABL~BVQqAAAAAg', false],
    ['sale opted out of', 'DBABL~BVQaAAAAAg', true],
  ])('follows %s, set before the SDK starts', async (_, gpp, limited) => {
    // Read on a later turn than the consent answer, so that only a start that waits for it passes.
    native.consent.getGppString.mockImplementation(
      () => new Promise((resolve) => setImmediate(() => resolve(gpp))),
    );

    await ads.initialize();

    const { setLimitedDataUse } = native.adMobExtras;
    expect(setLimitedDataUse).toHaveBeenLastCalledWith(limited);
    expect(setLimitedDataUse.mock.invocationCallOrder[0]).toBeLessThan(
      native.mobileAds.initialize.mock.invocationCallOrder[0]!,
    );
  });

  it('is left as it was when the choice cannot be read, and the ads go on', async () => {
    native.consent.getGppString.mockRejectedValue(new Error('no preferences'));

    await expect(ads.initialize()).resolves.toBe(true);
    expect(native.adMobExtras.setLimitedDataUse).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  it('with no consent from an earlier launch, starts the SDK only once the form has been answered', async () => {
    native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
    const form = answeredLater();
    native.consent.loadAndShowConsentFormIfRequired.mockReturnValue(form.promise);

    const initialised = ads.initialize();
    await settled();
    expect(native.mobileAds.initialize).not.toHaveBeenCalled();

    form.answer(GATHERED);
    await expect(initialised).resolves.toBe(true);
    const order = [
      native.consent.requestInfoUpdate,
      native.consent.loadAndShowConsentFormIfRequired,
      native.mobileAds.initialize,
    ].map((step) => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  it("where an earlier launch's consent allows ads, starts the SDK at once while consent is gathered anew", async () => {
    native.consent.getConsentInfo.mockResolvedValue(GATHERED);
    native.consent.loadAndShowConsentFormIfRequired.mockReturnValue(answeredLater().promise);

    await expect(ads.initialize()).resolves.toBe(true);
    expect(native.consent.loadAndShowConsentFormIfRequired).toHaveBeenCalled();
    await expect(ads.loadInterstitial(adPlacements.interstitial, jest.fn())).resolves.toBe(true);
    expect(native.interstitial.interstitialLoad).toHaveBeenCalled();
  });

  it.each(['interstitial', 'rewarded'] as const)(
    '%s: while consent has not been gathered, nothing is initialised or requested, and the load fails at once',
    async (format) => {
      native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
      native.consent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
      const callback = jest.fn();

      await expect(ads.initialize()).resolves.toBe(false);
      await formats[format].load(formats[format].placement, callback);

      expect(callback.mock.calls).toEqual([
        ['error', expect.objectContaining({ code: 'consent-not-gathered' })],
      ]);
      expect(native.mobileAds.initialize).not.toHaveBeenCalled();
      expect(formats[format].native().load).not.toHaveBeenCalled();
    },
  );

  it('tries a failed gathering again at the next load, and requests once a later one succeeds', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
    native.consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(GATHERED);
    await ads.initialize();

    now.mockReturnValue(30_000);
    await ads.loadInterstitial(adPlacements.interstitial, jest.fn());
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    await settled();
    expect(native.interstitial.interstitialLoad).not.toHaveBeenCalled();

    await expect(ads.loadInterstitial(adPlacements.interstitial, jest.fn())).resolves.toBe(true);
    expect(native.mobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(native.interstitial.interstitialLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at a load', () => ads.loadRewardedVideo(adPlacements.rewardedVideo, jest.fn())],
    ['when the app comes back to the foreground', async () => foreground('active')],
  ])('gathers consent again %s, at most every 30 seconds', async (_, trigger) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
    native.consent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    await ads.initialize();

    now.mockReturnValue(29_999);
    await trigger();
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    now.mockReturnValue(30_000);
    await trigger();
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(2);
  });

  it('gathers nothing on coming back to the foreground while ads may be requested, or going to the background', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(0);
    native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
    native.consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    await ads.initialize();

    jest.spyOn(Date, 'now').mockReturnValue(60_000);
    foreground('background');
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    foreground('active');
    await settled();
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(2);

    jest.spyOn(Date, 'now').mockReturnValue(120_000);
    foreground('active');
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the consent information', () => native.consent.requestInfoUpdate],
    ['the consent form', () => native.consent.loadAndShowConsentFormIfRequired],
  ])("when %s fails, the earlier launch's consent still lets ads be requested", async (_, step) => {
    native.consent.getConsentInfo.mockResolvedValue(GATHERED);
    step().mockRejectedValue(new Error('offline'));

    await expect(ads.initialize()).resolves.toBe(true);
    await expect(ads.loadInterstitial(adPlacements.interstitial, jest.fn())).resolves.toBe(true);
    expect(native.interstitial.interstitialLoad).toHaveBeenCalled();
  });

  it('when consent must be asked for anew and the form fails, stops requesting until it is gathered', async () => {
    native.consent.getConsentInfo.mockResolvedValueOnce(GATHERED).mockResolvedValue(NOT_GATHERED);
    native.consent.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('no form'));
    await ads.initialize();
    await settled();

    const callback = jest.fn();
    await ads.loadInterstitial(adPlacements.interstitial, callback);

    expect(callback).toHaveBeenCalledWith('error', expect.anything());
    expect(native.interstitial.interstitialLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['no consent is needed (outside the GDPR)', false, '', false],
    ['the user consented to personalised ads', true, CONSENTED, false],
    ['the user refused personalised ads', true, REFUSED, true],
  ])('asks for non-personalised ads only where needed: %s', async (_, gdpr, tcString, npa) => {
    native.consent.getGdprApplies.mockResolvedValue(gdpr);
    native.consent.getTCString.mockResolvedValue(tcString);

    await ads.initialize();
    await ads.loadRewardedVideo(adPlacements.rewardedVideo, jest.fn());

    expect(native.rewarded.rewardedLoad.mock.calls[0]?.[2]).toMatchObject({
      requestNonPersonalizedAdsOnly: npa,
    });
  });
});

describe('initialisation', () => {
  it.each([
    ['yes when the SDK initialises', () => Promise.resolve([]), true],
    ['no when the SDK fails to initialise', () => Promise.reject(new Error('no App ID')), false],
  ])('answers %s', async (_, answer, expected) => {
    native.mobileAds.initialize.mockImplementation(answer);
    await expect(ads.initialize()).resolves.toBe(expected);
  });

  it.each([
    ['the consent form', () => native.consent.loadAndShowConsentFormIfRequired],
    ['the SDK', () => native.mobileAds.initialize],
  ])('lets the app start after 5 seconds while %s has not answered', async (_, step) => {
    native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
    step().mockImplementation(() => new Promise<never>(() => {}));
    jest.useFakeTimers();
    const { waitForAdNetwork } =
      jest.requireActual<typeof import('../../startUp')>('../../startUp');

    let started = false;
    void waitForAdNetwork(ads, 5000).then(() => (started = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
  });
});

describe.each(['interstitial', 'rewarded'] as const)('%s', (format) => {
  const { show, native: nativeOf } = formats[format];

  it('shows a loaded ad at once and answers yes; a second show finds none', async () => {
    await loaded(format);

    await expect(show()).resolves.toBe(true);
    expect(nativeOf().show).toHaveBeenCalledTimes(1);
    await expect(show()).resolves.toBe(false);
    expect(nativeOf().show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before any load', async () => {}],
    ['while the ad is loading', () => formats[format].load(formats[format].placement, jest.fn())],
  ])('answers no to a show %s, and shows nothing', async (_, before) => {
    await before();
    await expect(show()).resolves.toBe(false);
    expect(nativeOf().show).not.toHaveBeenCalled();
  });

  it('releases the ad once it has failed to show', async () => {
    await loaded(format);
    await show();
    expect(nativeOf().destroy).not.toHaveBeenCalled();

    emit(format, { type: 'error' });

    expect(nativeOf().destroy).toHaveBeenCalledWith(requestOf(format));
  });

  it('releases an ad that failed to load', async () => {
    await formats[format].load(formats[format].placement, jest.fn());
    emit(format, { type: 'error', error: { code: 'no-fill', message: 'No fill.' } });
    expect(nativeOf().destroy).toHaveBeenCalledWith(requestOf(format));
  });

  it('releases an ad that the platform refused to show, and answers no', async () => {
    nativeOf().show.mockRejectedValue(new Error('no activity'));
    await loaded(format);

    await expect(show()).resolves.toBe(false);
    expect(nativeOf().destroy).toHaveBeenCalledWith(requestOf(format));
  });

  it('releases an unshown ad that a newer load replaces, but never the one on the screen', async () => {
    await loaded(format);
    await formats[format].load(formats[format].placement, jest.fn());
    expect(nativeOf().destroy.mock.calls).toEqual([[requestOf(format, 0)]]);

    emit(format, { type: LOADED[format] }, 1);
    await show();
    await formats[format].load(formats[format].placement, jest.fn());
    expect(nativeOf().destroy.mock.calls).toEqual([[requestOf(format, 0)]]);
  });
});

it('releases an interstitial as soon as it has closed', async () => {
  await loaded('interstitial');
  await formats.interstitial.show();

  emit('interstitial', { type: 'closed' });

  expect(native.interstitial.interstitialDestroy).toHaveBeenCalledWith(requestOf('interstitial'));
});

describe('a rewarded video', () => {
  const REWARD = 'rewarded_earned_reward';

  it.each([
    ['before the close', [REWARD, 'closed']],
    ['after the close', ['closed', REWARD]],
    ['twice', [REWARD, REWARD, 'closed']],
  ])(
    'whose reward is reported %s counts once, and is released once both have come',
    async (_, types) => {
      const callback = await loaded('rewarded');
      await formats.rewarded.show();

      for (const type of types.slice(0, -1)) emit('rewarded', { type });
      expect(native.rewarded.rewardedDestroy).not.toHaveBeenCalled();
      emit('rewarded', { type: types.at(-1)! });

      expect(callback.mock.calls.filter(([event]) => event === 'complete')).toHaveLength(1);
      expect(native.rewarded.rewardedDestroy).toHaveBeenCalledWith(requestOf('rewarded'));
    },
  );

  it('that closes without a reward is released 10 seconds after the close, and a reward after that is lost', async () => {
    jest.useFakeTimers();
    const callback = await loaded('rewarded');
    await formats.rewarded.show();
    emit('rewarded', { type: 'closed' });

    await jest.advanceTimersByTimeAsync(9_999);
    expect(native.rewarded.rewardedDestroy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(native.rewarded.rewardedDestroy).toHaveBeenCalledWith(requestOf('rewarded'));

    emit('rewarded', { type: REWARD });
    expect(callback.mock.calls.map(([event]) => event)).toEqual(['loaded', 'closed']);
  });
});
