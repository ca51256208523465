import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './support/axe.mjs';
import { PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const EVERY_IMPACT = ['minor', 'moderate', 'serious', 'critical'];
const LEFT_OUT = [
  // The app's colours are its own: white labels of size 22 on its blue and red buttons. The
  // preview's panel is held to the contrast rule where the phone stands beside it.
  'color-contrast',
  // The phone's pages have no title of their own to head them; only the gallery has a heading.
  'page-has-heading-one',
];

/** Whatever else axe-core finds on the whole page, of any impact, in the state it is in now. */
async function expectAccessible(phone, state) {
  assert.deepEqual(
    await accessibilityProblems(phone.page, 'html', { impacts: EVERY_IMPACT, skip: LEFT_OUT }),
    [],
    `axe, ${state}`,
  );
}

for (const window of [PHONE_WINDOW, WIDE_WINDOW]) {
  const on = `on a ${window.width}-wide window`;

  test(`${on}, the start view while the ad network is awaited passes axe`, async (t) => {
    const phone = await preview.open(t, { window });
    await phone.page.addInitScript(() => {
      globalThis.simulatorConfig = { adInit: 'never' };
    });
    await phone.page.reload();
    await phone.page
      .locator('[data-testid="preview-screen"] #start-view')
      .waitFor({ state: 'visible' });
    await expectAccessible(phone, 'while the ad network is awaited');
  });

  test(`${on}, every page of the chain passes axe, loading or loaded`, async (t) => {
    const phone = await preview.open(t, {
      window,
      config: { interstitial: 'auto-close', cloud: 'never' },
    });
    await expectAccessible(phone, 'Screen1');
    await phone.tap('screen1-continue');
    await phone.page.getByText('الرجاء ادخال ID').waitFor();
    await expectAccessible(phone, 'Screen1 refusing an empty ID');
    await phone.toScreen2();
    await expectAccessible(phone, 'Screen2');
    await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
    await phone.tap('screen2-checkbox');
    await expectAccessible(phone, 'Screen2 with its box ticked');
    await phone.tap('screen2-next');
    await phone.shows('screen3-spinner');
    await expectAccessible(phone, 'Screen3 while the collection loads');

    await phone.changeConfig({ cloud: 'online' });
    await phone.back();
    await phone.tap('screen2-next');
    await phone.shows('screen3-title');
    await expectAccessible(phone, 'Screen3');
    await phone.byId('screen3-tile').first().click();
    await phone.shows('screen4-next');
    await expectAccessible(phone, 'Screen4');
    await phone.tap('screen4-share');
    await phone.tap('sim-share-close');
    await phone.tap('screen4-checkbox');
    await phone.tap('screen4-next');
    await phone.shows('screen5-gift');
    await expectAccessible(phone, 'Screen5');
  });

  test(`${on}, the notice dialog and every overlay pass axe`, async (t) => {
    const phone = await preview.open(t, {
      window,
      config: { interstitial: 'manual', video: 'manual', videoMs: 60_000 },
    });
    await phone.byId('screen1-id').fill('player-1');
    await phone.tap('screen1-continue');
    await phone.shows('sim-interstitial');
    await expectAccessible(phone, 'the interstitial');
    await phone.tap('sim-interstitial-close');
    await phone.hides('sim-interstitial');
    await phone.changeConfig({ interstitial: 'auto-close' });

    await phone.tap('screen2-next');
    await phone.expectNotice('يجب عليك الضغط على زر الاشتراك');
    await expectAccessible(phone, 'the notice dialog');
    await phone.hideNotice();

    await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
    await phone.tap('screen2-checkbox');
    await phone.tap('screen2-next');
    await phone.shows('screen3-title');
    await phone.byId('screen3-tile').first().click();
    await phone.tap('screen4-share');
    await phone.shows('sim-share-sheet');
    await expectAccessible(phone, 'the share sheet');
    await phone.tap('sim-share-close');
    await phone.tap('screen4-checkbox');
    await phone.tap('screen4-next');
    await phone.tap('screen5-watch-1');
    await phone.shows('sim-video');
    await expectAccessible(phone, 'the rewarded video');
  });
}

test("on a narrow window, the system's question about notifications passes axe", async (t) => {
  const phone = await preview.open(t, {
    window: PHONE_WINDOW,
    config: { notificationPermission: 'ask' },
  });
  await phone.shows('sim-permission-allow');
  await expectAccessible(phone, "the system's question");
});

test('on a narrow window, the open panel passes axe', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW });
  await phone.tap('panel-handle');
  await phone.shows('panel-push-send');
  await expectAccessible(phone, 'the open panel');
});
