import { AdsConsent } from 'react-native-google-mobile-ads';

import { getAdMobExtras } from '../../../modules/admob-extras';
import { optedOutUnderUsStateLaw } from './usStateOptOut';

/**
 * Sets Meta's Limited Data Use from the person's choice in Google's US states message, as Meta
 * asks an app to: Google's Meta adapter passes on none of it. A choice that cannot be read leaves
 * Meta's setting as it was.
 */
export async function followUsStateChoiceForMeta(): Promise<void> {
  const extras = getAdMobExtras();
  if (!extras) return;
  try {
    extras.setLimitedDataUse(optedOutUnderUsStateLaw(await AdsConsent.getGppString()));
  } catch {
    // Left as it was.
  }
}
