import {
  getAudienceNetwork,
  type AudienceNetworkModule,
  type FullScreenAdEvent,
} from '../../../modules/audience-network';
import type {
  AdNetwork,
  BannerAdView,
  InterstitialEvent,
  PrivacyOptionsEntryView,
  RewardedEvent,
} from '.';
import { createCallbackSlot } from './callbackSlot';
import { NativeBannerAd } from './NativeBannerAd';
import { NoPrivacyOptionsEntry } from './noPrivacyOptions';

export const BannerAd: BannerAdView = NativeBannerAd;
export const PrivacyOptionsEntry: PrivacyOptionsEntryView = NoPrivacyOptionsEntry;

// Every event name of each format, so that the compiler notices one that is left out.
const INTERSTITIAL_EVENTS: Record<InterstitialEvent, true> = {
  displayed: true,
  dismissed: true,
  error: true,
  loaded: true,
  clicked: true,
  impression: true,
};
const REWARDED_EVENTS: Record<RewardedEvent, true> = {
  complete: true,
  closed: true,
  error: true,
  loaded: true,
  clicked: true,
  impression: true,
};

const interstitial = createCallbackSlot<InterstitialEvent>();
const rewarded = createCallbackSlot<RewardedEvent>();

function isOneOf<E extends string>(events: Record<E, true>, name: string): name is E {
  return Object.prototype.hasOwnProperty.call(events, name);
}

function forward<E extends string>(
  events: Record<E, true>,
  slot: { dispatch(event: E, details: unknown): void },
) {
  return ({ event, details }: FullScreenAdEvent) => {
    if (isOneOf(events, event)) slot.dispatch(event, details);
  };
}

let network: AudienceNetworkModule | undefined;

// Looked up on first use, so that a build without the native module fails its ad requests rather
// than the whole start-up.
function audienceNetwork(): AudienceNetworkModule {
  if (!network) {
    const native = getAudienceNetwork();
    native.addListener('onInterstitialEvent', forward(INTERSTITIAL_EVENTS, interstitial));
    native.addListener('onRewardedEvent', forward(REWARDED_EVENTS, rewarded));
    network = native;
  }
  return network;
}

/** Facebook Audience Network, through the app's own native module. */
export const ads: AdNetwork = {
  initialize: async () => audienceNetwork().initialize(),
  loadInterstitial: (placement, callback) =>
    interstitial.load(callback, async () => audienceNetwork().loadInterstitial(placement)),
  showInterstitial: async (delay) => audienceNetwork().showInterstitial(delay),
  loadRewardedVideo: (placement, callback) =>
    rewarded.load(callback, async () => audienceNetwork().loadRewardedVideo(placement)),
  showRewardedVideo: async (delay) => audienceNetwork().showRewardedVideo(delay),
};
