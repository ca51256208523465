import mobileAds, { AdsConsent, type RequestOptions } from 'react-native-google-mobile-ads';

/**
 * Whether the user lets ads be personalised, once Google's consent message has been answered or
 * found unneeded: where the GDPR applies, only a consent to personalised ads allows them. A consent
 * flow that fails asks for non-personalised ads, and never keeps ads from being requested.
 */
async function gatherConsent(): Promise<boolean> {
  try {
    await AdsConsent.gatherConsent();
    if (!(await AdsConsent.getGdprApplies())) return true;
    return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  } catch {
    return false;
  }
}

type Started = { personalised: boolean; initialised: boolean };

let started: Promise<Started> | undefined;

/**
 * Gathers consent, then initialises the Mobile Ads SDK, once per process: Google asks for consent
 * on every start, before the first ad request. Settles with whether the SDK initialised.
 */
export function startMobileAds(): Promise<Started> {
  started ??= gatherConsent().then(async (personalised) => ({
    personalised,
    initialised: await mobileAds()
      .initialize()
      .then(
        () => true,
        () => false,
      ),
  }));
  return started;
}

/** What every ad request asks for: settles only once consent has been gathered. */
export async function adRequestOptions(): Promise<RequestOptions> {
  const { personalised } = await startMobileAds();
  return { requestNonPersonalizedAdsOnly: !personalised };
}
