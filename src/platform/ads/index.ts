import type { JSX } from 'react';

export type BannerEvent = 'error' | 'loaded' | 'clicked' | 'impression';
export type InterstitialEvent =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'impression';
export type RewardedEvent = 'complete' | 'closed' | 'error' | 'loaded' | 'clicked' | 'impression';

/** Receives every event of one ad, with whatever details the network sent along (maybe none). */
export type AdCallback<E extends string> = (event: E, details: unknown) => void;

/**
 * The ad network as the app uses it. For interstitials and rewarded videos the network holds one
 * callback per format: each load that it accepts replaces the callback of the load before, and
 * from then on every event of that format goes to the newest callback.
 */
export interface AdNetwork {
  /** Answers true on success, false on failure; the network's own failures come back as false. */
  initialize: () => Promise<boolean>;
  /** Answers whether the network took the request. */
  loadInterstitial: (
    placement: string,
    callback: AdCallback<InterstitialEvent>,
  ) => Promise<boolean>;
  showInterstitial: (delay: number) => Promise<boolean>;
  loadRewardedVideo: (placement: string, callback: AdCallback<RewardedEvent>) => Promise<boolean>;
  showRewardedVideo: (delay: number) => Promise<boolean>;
}

export type BannerAdProps = {
  placement: string;
  onEvent: AdCallback<BannerEvent>;
  testID?: string;
};

/** The banner view: 0.5 high until its ad has loaded, 50 high from then on. */
export type BannerAdView = (props: BannerAdProps) => JSX.Element;

export type PrivacyOptionsEntryProps = { testID?: string };

/**
 * A way to the ad network's privacy-options form, drawn only while the network's consent SDK says
 * the person must be given one (the AdMob build, where the GDPR's message was shown); nothing
 * elsewhere.
 */
export type PrivacyOptionsEntryView = (props: PrivacyOptionsEntryProps) => JSX.Element | null;

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const ads: AdNetwork;
export declare const BannerAd: BannerAdView;
export declare const PrivacyOptionsEntry: PrivacyOptionsEntryView;
