import {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdNetwork,
  BannerAdView,
  InterstitialEvent,
  PrivacyOptionsEntryView,
  RewardedEvent,
} from '.';
import { AdMobBanner } from './AdMobBanner';
import { AdMobPrivacyOptionsEntry } from './AdMobPrivacyOptionsEntry';
import { adMobFullScreenFormat } from './adMobFullScreen';
import { startMobileAds } from './adMobStart';

export const BannerAd: BannerAdView = AdMobBanner;
export const PrivacyOptionsEntry: PrivacyOptionsEntryView = AdMobPrivacyOptionsEntry;

const interstitial = adMobFullScreenFormat<InterstitialEvent>(
  (unit, options) => InterstitialAd.createForAdRequest(unit, options),
  {
    displayed: AdEventType.OPENED,
    dismissed: AdEventType.CLOSED,
    error: AdEventType.ERROR,
    loaded: AdEventType.LOADED,
    clicked: AdEventType.CLICKED,
    impression: AdEventType.IMPRESSION,
  },
);

const rewarded = adMobFullScreenFormat<RewardedEvent>(
  (unit, options) => RewardedAd.createForAdRequest(unit, options),
  {
    // The reward is earned once the video has been watched to the end.
    complete: RewardedAdEventType.EARNED_REWARD,
    closed: AdEventType.CLOSED,
    error: AdEventType.ERROR,
    loaded: RewardedAdEventType.LOADED,
    clicked: AdEventType.CLICKED,
    impression: AdEventType.IMPRESSION,
  },
  RewardedAdEventType.EARNED_REWARD,
);

/**
 * Google Mobile Ads with AdMob mediation, the AdMob build's ad network (ADS_BACKEND=admob; see
 * metro.config.js). Its initialisation gathers consent first, and ads are requested only while
 * Google's consent SDK lets them be.
 */
export const ads: AdNetwork = {
  initialize: startMobileAds,
  loadInterstitial: interstitial.load,
  showInterstitial: interstitial.show,
  loadRewardedVideo: rewarded.load,
  showRewardedVideo: rewarded.show,
};
