import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/** Long enough for a second request, if one were coming, to have been made. */
const SETTLE_MS = 700;

test('every build of Screen2 to Screen5 requests one interstitial, Screen1 none', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  const requestsAfter = async (step) => {
    await step();
    await phone.page.waitForTimeout(SETTLE_MS);
    return phone.interstitialRequests();
  };

  assert.equal(await requestsAfter(async () => {}), 0);
  assert.equal(await requestsAfter(() => phone.toScreen2()), 1);
  assert.equal(await requestsAfter(() => phone.tap('screen2-checkbox')), 2);
  assert.equal(await requestsAfter(() => phone.tap('screen2-checkbox')), 3);
  assert.equal(await requestsAfter(() => phone.tabOpenedBy(() => phone.tap('screen2-picture'))), 3);
  assert.equal(await requestsAfter(() => phone.tap('screen2-checkbox')), 4);
  assert.equal(
    await requestsAfter(async () => {
      await phone.tap('screen2-next');
      await phone.shows('screen3-tile');
    }),
    5,
  );
  assert.equal(
    await requestsAfter(async () => {
      await phone.byId('screen3-tile').first().click();
      await phone.shows('screen4-next');
    }),
    6,
  );
  assert.equal(await requestsAfter(() => phone.tap('screen4-share')), 6);
});

test('an interstitial covers the phone screen until its close control or the system back', async (t) => {
  const phone = await preview.open(t);
  await phone.toScreen2();
  await phone.shows('sim-interstitial');
  assert.deepEqual(
    await phone.byId('sim-interstitial').boundingBox(),
    await phone.byId('preview-screen').boundingBox(),
  );
  await phone.tap('sim-interstitial-close');
  await phone.hides('sim-interstitial');

  await phone.tap('screen2-checkbox');
  await phone.shows('sim-interstitial');
  await phone.back();
  await phone.hides('sim-interstitial');
  // The back press closed the ad, not the page under it.
  await phone.shows('screen2-next');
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
  const phone = await preview.open(t, { config: { fill: { interstitial: false } } });
  await phone.toScreen2();
  await phone.page.waitForFunction(() =>
    globalThis.simulator.events.some((e) => e.type === 'ad-event' && e.event === 'error'),
  );
  await phone.page.waitForTimeout(SETTLE_MS);
  assert.equal(await phone.isShowing('sim-interstitial'), false);
  assert.equal(await phone.interstitialRequests(), 1);
  assert.deepEqual(await phone.events('ad-show'), []);
});
