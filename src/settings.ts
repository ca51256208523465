/** Every built-in setting of the app in one place. */

/** The ad network's application number; every placement below belongs to it. */
const AD_APPLICATION = '4125372760877443';

/** Placement identifiers: the application number, "_", the placement's own number. */
export const adPlacements = {
  banner: `${AD_APPLICATION}_4125375590877160`,
  interstitial: `${AD_APPLICATION}_4125376320877087`,
  rewardedVideo: `${AD_APPLICATION}_4125377050877014`,
} as const;

/** The video channel that the subscription step sends the user to. */
export const channelUrl = 'https://www.youtube.com/channel/UCzilfoVostrelGiftsOfficial';

/** The app's own page in the Google Play store. */
export const storeLink = 'https://play.google.com/store/apps/details?id=com.zilfo.uc';

/** The page that the gift button opens once three videos were watched to the end. */
export const giftPageUrl = 'https://zilfo-uc.blogspot.com/';

/** The longest that start-up waits for the ad network before it shows the app all the same. */
export const adInitTimeoutMs = 5000;
