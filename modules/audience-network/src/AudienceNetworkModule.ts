import { NativeModule, requireNativeModule } from 'expo';

import type { AudienceNetworkEvents } from './AudienceNetwork.types';

declare class AudienceNetworkModule extends NativeModule<AudienceNetworkEvents> {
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

/** Throws when the native module is missing from the build (for instance in Expo Go). */
export function getAudienceNetwork(): AudienceNetworkModule {
  return requireNativeModule<AudienceNetworkModule>('AudienceNetwork');
}
