import { NativeModule, requireNativeModule } from 'expo';

import type { AudienceNetworkEvents } from './AudienceNetwork.types';

declare class AudienceNetworkModule extends NativeModule<AudienceNetworkEvents> {
  /**
   * Test ads instead of real ones, for every request from then on. A phone of Firebase Test Lab
   * (Play's pre-launch report) gets test ads whatever this asks.
   */
  setTestMode(enabled: boolean): void;
  /** Test ads on the phone of this hashed id (the SDK's log prints it), whatever the build. */
  addTestDevice(deviceIdHash: string): void;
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
 * The phones that get test ads in every build: the hashed ids of
 * EXPO_PUBLIC_AUDIENCE_NETWORK_TEST_DEVICES at bundle time, separated by commas. The builds for
 * testers set it, so that their phones never show real ads nor count against the account.
 */
function testDevices(): string[] {
  // Named in full: the bundler inlines only names it can see.
  const listed: string = process.env.EXPO_PUBLIC_AUDIENCE_NETWORK_TEST_DEVICES ?? '';
  return listed
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/**
 * The native module, in test mode in a development build so that a developer's own views and taps
 * never count against the publisher's account; a release build asks for real ads, except on the
 * test devices that it was bundled with and on Firebase Test Lab's phones.
 * Throws when the native module is missing from the build (for instance in Expo Go).
 */
export function getAudienceNetwork(): AudienceNetworkModule {
  const native = requireNativeModule<AudienceNetworkModule>('AudienceNetwork');
  native.setTestMode(__DEV__);
  for (const device of testDevices()) native.addTestDevice(device);
  return native;
}
