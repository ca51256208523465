import type { FullScreenAdEvent } from '../../../modules/audience-network';
import type { AdNetwork } from '.';

type Channel = 'onInterstitialEvent' | 'onRewardedEvent';

// The native module as the adapter sees it; `listeners` are what the adapter subscribed.
const mockNative = {
  listeners: new Map<Channel, (payload: FullScreenAdEvent) => void>(),
  addListener: jest.fn(),
  initialize: jest.fn(),
  loadInterstitial: jest.fn(),
  showInterstitial: jest.fn(),
  loadRewardedVideo: jest.fn(),
  showRewardedVideo: jest.fn(),
};
const mockLookup = jest.fn(() => mockNative);

jest.mock('../../../modules/audience-network', () => ({
  getAudienceNetwork: () => mockLookup(),
}));

let ads: AdNetwork;

beforeEach(() => {
  jest.resetAllMocks();
  mockNative.listeners.clear();
  mockNative.addListener.mockImplementation((channel: Channel, listener) => {
    mockNative.listeners.set(channel, listener);
  });
  mockLookup.mockImplementation(() => mockNative);
  // A new process for every test: no callback is held for either format yet.
  jest.isolateModules(() => {
    ({ ads } = jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
});

function emit(channel: Channel, event: string, details: unknown = { placementId: 'p' }) {
  mockNative.listeners.get(channel)?.({ event, details } as FullScreenAdEvent);
}

/** One full-screen format: the adapter's calls for it and the native module's. */
function format(channel: Channel, name: 'Interstitial' | 'RewardedVideo') {
  return {
    channel,
    load: (placement: string, callback: jest.Mock) => ads[`load${name}`](placement, callback),
    nativeLoad: mockNative[`load${name}`],
    show: (delay: number) => ads[`show${name}`](delay),
    nativeShow: mockNative[`show${name}`],
  };
}

const formats = {
  interstitial: format('onInterstitialEvent', 'Interstitial'),
  rewarded: format('onRewardedEvent', 'RewardedVideo'),
};

it.each([
  ['interstitial', 'displayed'],
  ['interstitial', 'dismissed'],
  ['interstitial', 'error'],
  ['interstitial', 'loaded'],
  ['interstitial', 'clicked'],
  ['interstitial', 'impression'],
  ['rewarded', 'complete'],
  ['rewarded', 'closed'],
  ['rewarded', 'error'],
  ['rewarded', 'loaded'],
  ['rewarded', 'clicked'],
  ['rewarded', 'impression'],
] as const)(
  'a native %s "%s" event reaches the callback of that format with its details',
  async (name, event) => {
    const format = formats[name];
    const other = formats[name === 'interstitial' ? 'rewarded' : 'interstitial'];
    const callback = jest.fn();
    const otherCallback = jest.fn();
    format.nativeLoad.mockResolvedValue(true);
    other.nativeLoad.mockResolvedValue(true);
    await format.load('111_222', callback);
    await other.load('111_333', otherCallback);

    const details = { placementId: '111_222', errorCode: 1001, errorMessage: 'No fill' };
    emit(format.channel, event, details);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(event, details);
    expect(otherCallback).not.toHaveBeenCalled();
  },
);

it.each([
  ['interstitial', 'complete'],
  ['rewarded', 'displayed'],
] as const)(
  '%s: an event named "%s", which that format does not have, goes nowhere',
  async (name, event) => {
    const callback = jest.fn();
    formats[name].nativeLoad.mockResolvedValue(true);
    await formats[name].load('111_222', callback);

    emit(formats[name].channel, event);

    expect(callback).not.toHaveBeenCalled();
  },
);

describe.each(['interstitial', 'rewarded'] as const)('%s', (name) => {
  const format = formats[name];

  it.each([
    ['accepted', true, 'second', () => Promise.resolve(true)],
    ['refused', false, 'first', () => Promise.resolve(false)],
    ['failed', false, 'first', () => Promise.reject(new Error('no activity'))],
  ] as const)(
    'a second load that the network %s answers %p, and later events go to the %s callback',
    async (_, answered, receiver, answer) => {
      const first = jest.fn();
      const second = jest.fn();
      format.nativeLoad.mockResolvedValueOnce(true).mockImplementationOnce(answer);

      await format.load('111_1', first);
      await expect(format.load('111_2', second)).resolves.toBe(answered);
      emit(format.channel, 'loaded');

      expect(receiver === 'second' ? second : first).toHaveBeenCalledWith('loaded', {
        placementId: 'p',
      });
      expect(receiver === 'second' ? first : second).not.toHaveBeenCalled();
    },
  );

  it('asks the network for the ad of the placement exactly as given', async () => {
    format.nativeLoad.mockResolvedValue(true);
    await format.load('4125372760877443_4125376320877087', jest.fn());
    expect(format.nativeLoad.mock.calls).toEqual([['4125372760877443_4125376320877087']]);
  });

  it.each([[true], [false]])('a show at once answers %p when the network does', async (shown) => {
    format.nativeShow.mockImplementation(async (delay: number) => delay === 0 && shown);
    await expect(format.show(0)).resolves.toBe(shown);
  });
});

it.each([[true], [false]])('initialize answers %p as the network does', async (answer) => {
  mockNative.initialize.mockImplementation(async (...options: unknown[]) => {
    // The network is initialised with nothing: no test device, no other option.
    expect(options).toEqual([]);
    return answer;
  });
  await expect(ads.initialize()).resolves.toBe(answer);
});

it('a later initialize asks the network again and gets its answer while an earlier one is pending', async () => {
  // The native side settles every pending call once the SDK is initialised: the adapter must not
  // hold a later call behind an earlier one that never ends.
  mockNative.initialize.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce(true);
  void ads.initialize();

  await expect(ads.initialize()).resolves.toBe(true);
  expect(mockNative.initialize).toHaveBeenCalledTimes(2);
});

it('without the native module in the build, initialize fails with its error and loads answer no', async () => {
  const missing = new Error("Cannot find native module 'AudienceNetwork'");
  mockLookup.mockImplementation(() => {
    throw missing;
  });

  await expect(ads.initialize()).rejects.toBe(missing);
  await expect(ads.loadInterstitial('111_1', jest.fn())).resolves.toBe(false);
  await expect(ads.loadRewardedVideo('111_1', jest.fn())).resolves.toBe(false);
});
