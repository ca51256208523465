import type { NativeSyntheticEvent, ViewProps } from 'react-native';

/** What the native side sends along with every ad event. */
export type AdDetails = {
  placementId: string;
  errorCode?: number;
  errorMessage?: string;
};

/** One listener callback of an interstitial or a rewarded video, by the name of its event. */
export type FullScreenAdEvent = {
  event: string;
  details: AdDetails;
};

export type AudienceNetworkEvents = {
  onInterstitialEvent(payload: FullScreenAdEvent): void;
  onRewardedEvent(payload: FullScreenAdEvent): void;
};

type BannerEventHandler = (event: NativeSyntheticEvent<AdDetails>) => void;

export type AudienceNetworkBannerViewProps = ViewProps & {
  placementId: string;
  onBannerError: BannerEventHandler;
  onBannerLoaded: BannerEventHandler;
  onBannerClicked: BannerEventHandler;
  onBannerImpression: BannerEventHandler;
};
