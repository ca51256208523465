import { NativeModule, requireNativeModule } from 'expo';

import type { AudienceNetworkEvents } from './AudienceNetwork.types';

declare class AudienceNetworkModule extends NativeModule<AudienceNetworkEvents> {
  /** Test ads instead of real ones, for every request from then on. */
  setTestMode(enabled: boolean): void;
  /** Answers true on success and false on any failure; it never rejects. */
  initialize(): Promise<boolean>;
  /** Answers whether the network took the request; the outcome arrives as events. */
  loadInterstitial(placementId: string): Promise<boolean>;
  /** Answers whether a loaded ad was shown, after `delayMs` milliseconds. */
  showInterstitial(delayMs: number): Promise<boolean>;
  loadRewardedVideo(placementId: string): Promise<boolean>;
  showRewardedVideo(delayMs: number): Promise<boolean>;
}

export type { AudienceNetworkModule };

/**
 * The native module, in test mode in a development build so that a developer's own views and taps
 * never count against the publisher's account; a release build asks for real ads.
 * Throws when the native module is missing from the build (for instance in Expo Go).
 */
export function getAudienceNetwork(): AudienceNetworkModule {
  const native = requireNativeModule<AudienceNetworkModule>('AudienceNetwork');
  native.setTestMode(__DEV__);
  return native;
}
