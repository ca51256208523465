import type { DeviceEventEmitter as Emitter } from 'react-native';

import type { AdNetwork } from '.';
import { adPlacements } from '../../settings';
import {
  TEST_AD_UNITS as units,
  type googleMobileAdsNative as Native,
} from '../../test/googleMobileAdsNative';

type Doubles = typeof import('../../test/googleMobileAdsNative');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').turboModules(),
);
jest.mock('expo-constants', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').expoConstants(),
);

// TC strings as Google's consent form writes them: every purpose up to 4 ("select personalised
// ads") consented to, or only 1 and 2 (store on the device, basic ads).
const CONSENTED = 'CQujIwAQujIwAEsABAENABCAAPAAAAAAAAAAAAAAAAAA.IAAA';
const REFUSED = 'CQujIwAQujIwAEsABAENABCAAMAAAAAAAAAAAAAAAAAA.IAAA';

let ads: AdNetwork;
let native: typeof Native;
let emitter: typeof Emitter;

beforeEach(() => {
  // A new process for every test: consent not yet gathered, no ad held, no callback.
  jest.resetModules();
  native = jest.requireActual<Doubles>('../../test/googleMobileAdsNative').googleMobileAdsNative;
  ({ ads } = jest.requireActual<typeof import('./index.admob')>('./index.admob'));
  ({ DeviceEventEmitter: emitter } =
    jest.requireActual<typeof import('react-native')>('react-native'));
});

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

describe('consent', () => {
  it('is gathered before the SDK starts, and the first ad is asked for only after both', async () => {
    let answerForm: (info: { status: string; canRequestAds: boolean }) => void = () => {};
    native.consent.loadAndShowConsentFormIfRequired.mockImplementation(
      () => new Promise((resolve) => (answerForm = resolve)),
    );

    const initialised = ads.initialize();
    const load = ads.loadInterstitial(adPlacements.interstitial, jest.fn());
    await new Promise(setImmediate);
    expect(native.mobileAds.initialize).not.toHaveBeenCalled();
    expect(native.interstitial.interstitialLoad).not.toHaveBeenCalled();

    answerForm({ status: 'OBTAINED', canRequestAds: true });
    await expect(initialised).resolves.toBe(true);
    await expect(load).resolves.toBe(true);

    const order = [
      native.consent.requestInfoUpdate,
      native.consent.loadAndShowConsentFormIfRequired,
      native.mobileAds.initialize,
      native.interstitial.interstitialLoad,
    ].map((step) => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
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

  it.each([
    ['the consent information', () => native.consent.requestInfoUpdate],
    ['the consent form', () => native.consent.loadAndShowConsentFormIfRequired],
  ])('when %s fails, ads are still asked for, non-personalised', async (_, step) => {
    step().mockRejectedValue(new Error('offline'));

    await expect(ads.initialize()).resolves.toBe(true);
    await expect(ads.loadInterstitial(adPlacements.interstitial, jest.fn())).resolves.toBe(true);

    expect(native.interstitial.interstitialLoad.mock.calls[0]?.[2]).toMatchObject({
      requestNonPersonalizedAdsOnly: true,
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

  it('lets the app start after 5 seconds while consent or the SDK has not answered', async () => {
    jest.useFakeTimers();
    native.consent.loadAndShowConsentFormIfRequired.mockImplementation(() => new Promise(() => {}));
    const { waitForAdNetwork } =
      jest.requireActual<typeof import('../../startUp')>('../../startUp');

    let started = false;
    void waitForAdNetwork(ads, 5000).then(() => (started = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    jest.useRealTimers();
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

  it.each([
    ['closed', 'closed'],
    ['failed to show', 'error'],
  ])('releases the ad once it has %s', async (_, type) => {
    await loaded(format);
    await show();
    expect(nativeOf().destroy).not.toHaveBeenCalled();

    emit(format, { type });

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
