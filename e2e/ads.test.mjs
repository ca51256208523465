import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear, steadyBox } from './support/boxes.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * Waits until `count` interstitials in all have come and gone (auto-closing, each is dismissed
 * soon after its load), then answers how many the app has asked for: a second request of the
 * same build is made with the first, so it is counted by then.
 */
async function requestsOnceShown(phone, count) {
  await phone.eventsReach({ type: 'ad-event', format: 'interstitial', event: 'dismissed' }, count);
  return phone.interstitialRequests();
}

test('every build of Screen2 to Screen5 requests one interstitial, Screen1 none', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.eventsReach({ type: 'log' }, 2);
  assert.equal(await phone.interstitialRequests(), 0);
  await phone.toScreen2();
  assert.equal(await requestsOnceShown(phone, 1), 1);
  await phone.tap('screen2-checkbox');
  assert.equal(await requestsOnceShown(phone, 2), 2);
  await phone.tap('screen2-checkbox');
  assert.equal(await requestsOnceShown(phone, 3), 3);
  await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
  assert.equal(await requestsOnceShown(phone, 3), 3);
  await phone.tap('screen2-checkbox');
  assert.equal(await requestsOnceShown(phone, 4), 4);
  await phone.tap('screen2-next');
  await phone.shows('screen3-tile');
  assert.equal(await requestsOnceShown(phone, 5), 5);
  await phone.byId('screen3-tile').first().click();
  await phone.shows('screen4-next');
  assert.equal(await requestsOnceShown(phone, 6), 6);
  await phone.tap('screen4-share');
  await phone.shows('sim-share-sheet');
  assert.equal(await requestsOnceShown(phone, 6), 6);
});

test('an interstitial covers the phone screen until its close control or the system back', async (t) => {
  const phone = await preview.open(t);
  await phone.toScreen2();
  await phone.shows('sim-interstitial');
  assertNear(
    await steadyBox(phone.byId('sim-interstitial')),
    await phone.byId('preview-screen').boundingBox(),
    "the interstitial's box",
  );
  await phone.tap('sim-interstitial-close');
  await phone.hides('sim-interstitial');

  await phone.tap('screen2-checkbox');
  await phone.shows('sim-interstitial');
  const next = await steadyBox(phone.byId('screen2-next'));
  await phone.back();
  await phone.hides('sim-interstitial');
  // The back press closed the ad, not the page under it: Screen2 stays where it was, on top.
  assertNear(await steadyBox(phone.byId('screen2-next')), next, "Screen2's advance button");
  assert.equal(await phone.isShowing('screen1-continue'), false);
  const events = (await phone.events('ad-event')).filter((e) => e.format === 'interstitial');
  assert.deepEqual(
    events.map((e) => e.event),
    [
      'loaded',
      'displayed',
      'impression',
      'dismissed',
      'loaded',
      'displayed',
      'impression',
      'dismissed',
    ],
  );
});

test('an interstitial without fill shows nothing and is not asked for again', async (t) => {
  const phone = await preview.open(t, { config: { fill: { interstitial: false } }, clock: true });
  await phone.toScreen2();
  await phone.eventsReach({ type: 'ad-event', format: 'interstitial', event: 'error' });
  // A minute on: whatever the error might have set off later has come due.
  await phone.page.clock.fastForward('01:00');
  assert.equal(await phone.isShowing('sim-interstitial'), false);
  assert.equal(await phone.interstitialRequests(), 1);
  assert.deepEqual(await phone.events('ad-show'), []);
});
