import { requireOptionalNativeModule } from 'expo';

/** The AdMob build's own native module (android/…/AdMobExtrasModule.kt). */
export type AdMobExtrasModule = {
  /** Whether the phone is one of Firebase Test Lab's, where Play's pre-launch report runs. */
  readonly isTestLab: boolean;
  /** Meta's Limited Data Use on, for Meta to apply in the US states it covers, or plainly off. */
  setLimitedDataUse: (limited: boolean) => void;
};

/**
 * The module, or none in a build that does not link it: the direct build, or Expo Go. The AdMob
 * build links it (android-checks/prebuildAdMob.test.ts).
 */
export function getAdMobExtras(): AdMobExtrasModule | null {
  return requireOptionalNativeModule<AdMobExtrasModule>('AdMobExtras');
}
