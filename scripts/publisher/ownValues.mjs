// The values that are the publisher's own: where each is set, and every file that states it (the
// table of shipped values in src/settings.test.ts among them, so that a slip made by hand in
// src/settings.ts still fails a test).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SETTINGS = 'src/settings.ts';
const SHIPPED = 'src/settings.test.ts';

/**
 * Each value: what it is, the files that state it, and how its current value is read
 * from the file where it is set (`from`, a JSON path or a pattern of src/settings.ts).
 */
export const OWN_VALUES = [
  {
    name: 'package',
    what: 'the Android package (application id)',
    files: ['app.json', 'android-checks/fixtures/fake-google-services.json'],
    from: { json: 'app.json', path: ['expo', 'android', 'package'] },
  },
  {
    name: 'storeLink',
    what: "the app's page on Google Play, which the share step sends",
    files: [SETTINGS, SHIPPED],
    from: /export const storeLink =\s*'([^']*)'/,
  },
  {
    name: 'channelUrl',
    what: 'the channel that the subscription step opens',
    files: [SETTINGS, SHIPPED],
    from: /export const channelUrl =\s*'([^']*)'/,
  },
  {
    name: 'giftPageUrl',
    what: 'the page that the gift button opens',
    files: [SETTINGS, SHIPPED],
    from: /export const giftPageUrl =\s*'([^']*)'/,
  },
  {
    name: 'adApplication',
    what: "Audience Network's application number, which every placement starts with",
    files: [SETTINGS, SHIPPED, 'docs/store/app-ads.txt'],
    from: /const AD_APPLICATION = '(\d+)'/,
  },
  ...[
    ['banner', 'the banner'],
    ['interstitial', 'the interstitial'],
    ['rewardedVideo', 'the rewarded video'],
  ].map(([format, label]) => ({
    name: `${format}Placement`,
    what: `${label} placement's own number`,
    files: [SETTINGS, SHIPPED],
    from: new RegExp(`\\b${format}: \`\\$\\{AD_APPLICATION\\}_(\\d+)\``),
  })),
];

/** The value as it stands in the project at `root`. */
export function currentValue(root, { name, from }) {
  if (from.json) {
    const config = JSON.parse(readFileSync(path.join(root, from.json), 'utf8'));
    return from.path.reduce((node, key) => node?.[key], config);
  }
  const match = from.exec(readFileSync(path.join(root, SETTINGS), 'utf8'));
  if (match === null)
    throw new Error(`${SETTINGS} no longer sets ${name} as this command reads it.`);
  return match[1];
}
