import appConfig from '../app.json';
import * as settings from './settings';

// Every built-in setting as the app ships it, written out here rather than read back from
// settings.ts: a slip in an address, a placement or the wait fails this table. The publisher's
// own values change in both files at once, through `npm run publisher`.
const shipped = {
  'adPlacements.banner': '4125372760877443_4125375590877160',
  'adPlacements.interstitial': '4125372760877443_4125376320877087',
  'adPlacements.rewardedVideo': '4125372760877443_4125377050877014',
  channelUrl: 'https://www.youtube.com/channel/UCzilfoVostrelGiftsOfficial',
  storeLink: 'https://play.google.com/store/apps/details?id=com.zilfo.uc',
  giftPageUrl: 'https://zilfo-uc.blogspot.com/',
  adInitTimeoutMs: 5000,
};

/** Each setting by its path: a group's members as `group.member`. */
function byPath(values: object, prefix = ''): [string, unknown][] {
  return Object.entries(values).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? byPath(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

it('ships every built-in setting with its value, and no other setting', () => {
  expect(Object.fromEntries(byPath(settings))).toEqual(shipped);
});

it("names the app's own package on its store page", () => {
  expect(new URL(settings.storeLink).searchParams.get('id')).toBe(appConfig.expo.android.package);
});
