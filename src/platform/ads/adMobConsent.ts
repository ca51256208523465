import { AppState } from 'react-native';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { createListenerSet } from '../../util/listenerSet';
import { followUsStateChoiceForMeta } from './metaLimitedDataUse';

/** What Google's consent SDK (UMP) last said of the person on this phone. */
export type ConsentState = {
  /** Whether ads may be requested: consent has been gathered, or none is needed here. */
  canRequestAds: boolean;
  /** Whether the person must be given a way to Google's privacy-options form. */
  privacyOptionsRequired: boolean;
};

/**
 * How long after a gathering that left ads not requestable the next one may start. The app asks
 * for an interstitial on every screen it builds, and each would otherwise ask Google again.
 */
const CONSENT_RETRY_MS = 30_000;

/** What a load reports when consent keeps it from being requested, in the library's error shape. */
export const CONSENT_NOT_GATHERED = {
  code: 'consent-not-gathered',
  message: "Google's consent SDK does not let ads be requested until consent has been gathered.",
};

let state: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };
const listeners = createListenerSet();

/** The consent state, for the views that follow it. */
export const consent = {
  current: (): ConsentState => state,
  subscribe: listeners.subscribe,
};

async function take(answer: Promise<AdsConsentInfo>): Promise<void> {
  const info = await answer;
  state = {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
  // Before anything is requested under the new answer: Meta reads it with each request.
  await followUsStateChoiceForMeta();
  listeners.notify();
}

let stored: Promise<void> | undefined;

/**
 * The answer that the consent SDK keeps from an earlier launch, read once per process: where it
 * already lets ads be requested, the Mobile Ads SDK may start while consent is gathered anew.
 */
export function readStoredConsent(): Promise<void> {
  stored ??= take(AdsConsent.getConsentInfo()).catch(() => undefined);
  return stored;
}

let gathering: Promise<void> | undefined;
let lastEnded = Number.NEGATIVE_INFINITY;

/**
 * Updates the consent information and shows Google's form where it is needed, as Google asks on
 * every start. A gathering that fails (offline, say) leaves the consent SDK's earlier answer in
 * force and is not kept: a later one, at most every `CONSENT_RETRY_MS`, tries again.
 */
export function gatherConsent(): Promise<void> {
  if (gathering) return gathering;
  if (Date.now() - lastEnded < CONSENT_RETRY_MS) return Promise.resolve();
  gathering = (async () => {
    try {
      await AdsConsent.requestInfoUpdate();
      await take(AdsConsent.loadAndShowConsentFormIfRequired());
    } catch {
      await take(AdsConsent.getConsentInfo()).catch(() => undefined);
    } finally {
      lastEnded = Date.now();
      gathering = undefined;
    }
  })();
  return gathering;
}

/**
 * Gathers consent again whenever the app comes back to the foreground while ads may not be asked.
 * Called once per process, by the start of the Mobile Ads SDK.
 */
export function regatherOnForeground(): void {
  AppState.addEventListener('change', (status) => {
    if (status === 'active' && !state.canRequestAds) void gatherConsent();
  });
}

/** Opens Google's privacy-options form; what the person chooses there applies from then on. */
export async function showPrivacyOptions(): Promise<void> {
  await take(AdsConsent.showPrivacyOptionsForm()).catch(() => undefined);
}
