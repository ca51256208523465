/**
 * Which callback of Meta's listeners means which of the app's events, by the channel that carries
 * it (the SDK's `InterstitialAdListener` and `RewardedVideoAdListener`, as its reference names
 * them). Kotlin that swaps two of them compiles and sends only names that TypeScript knows: only
 * this table tells that "closed" went out when the video was complete.
 */
export const CALLBACK_EVENTS: Record<string, Record<string, string>> = {
  onInterstitialEvent: {
    onInterstitialDisplayed: 'displayed',
    onInterstitialDismissed: 'dismissed',
    onError: 'error',
    onAdLoaded: 'loaded',
    onAdClicked: 'clicked',
    onLoggingImpression: 'impression',
  },
  onRewardedEvent: {
    onRewardedVideoCompleted: 'complete',
    onRewardedVideoClosed: 'closed',
    onError: 'error',
    onAdLoaded: 'loaded',
    onAdClicked: 'clicked',
    onLoggingImpression: 'impression',
  },
};

/** The banner's `AdListener`: the view's event dispatcher that each of its callbacks calls. */
export const BANNER_CALLBACK_DISPATCHERS: Record<string, string> = {
  onError: 'onBannerError',
  onAdLoaded: 'onBannerLoaded',
  onAdClicked: 'onBannerClicked',
  onLoggingImpression: 'onBannerImpression',
};
