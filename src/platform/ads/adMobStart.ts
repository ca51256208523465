import mobileAds, { AdsConsent, type RequestOptions } from 'react-native-google-mobile-ads';

import { consent, gatherConsent, readStoredConsent, regatherOnForeground } from './adMobConsent';

/**
 * Whether the person lets ads be personalised: where the GDPR applies, only a consent to
 * personalised ads allows them. Consent choices that cannot be read ask for non-personalised ads.
 */
async function personalisedAdsAllowed(): Promise<boolean> {
  try {
    if (!(await AdsConsent.getGdprApplies())) return true;
    return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  } catch {
    return false;
  }
}

let sdk: Promise<boolean> | undefined;

/** Initialises the Mobile Ads SDK once per process; only ever called while ads may be requested. */
function initialised(): Promise<boolean> {
  sdk ??= mobileAds()
    .initialize()
    .then(
      () => true,
      () => false,
    );
  return sdk;
}

let started: Promise<boolean> | undefined;

/**
 * Google's order for a cold start: gather consent, then initialise the SDK only if ads may be
 * requested. Where an earlier launch already allows them, the SDK starts at once, alongside the
 * gathering. Settles with whether the SDK initialised.
 */
export function startMobileAds(): Promise<boolean> {
  started ??= (async () => {
    regatherOnForeground();
    await readStoredConsent();
    const gathering = gatherConsent();
    if (!consent.current().canRequestAds) await gathering;
    return consent.current().canRequestAds ? initialised() : false;
  })();
  return started;
}

/**
 * What an ad request asks for, or nothing while Google's consent SDK does not let ads be
 * requested: the request then fails at once, and consent is gathered again for a later one.
 */
export async function adRequestOptions(): Promise<RequestOptions | undefined> {
  await readStoredConsent();
  if (!consent.current().canRequestAds) {
    void gatherConsent();
    return undefined;
  }
  await initialised();
  return { requestNonPersonalizedAdsOnly: !(await personalisedAdsAllowed()) };
}
