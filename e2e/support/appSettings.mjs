import { importAppSource } from './appSource.mjs';

/**
 * The app's built-in settings (src/settings.ts), read from the source itself so that the tests
 * expect the very addresses that the app was built with.
 */
export const { channelUrl, storeLink, giftPageUrl, adInitTimeoutMs, adPlacements } =
  await importAppSource('settings.ts');
