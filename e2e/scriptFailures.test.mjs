import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS, PHONE_WINDOW } from './support/phone.mjs';
import { flakyLaterScripts, isLaterScript, scriptHost } from './support/scriptHost.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/** The scripts that a walk from Screen1 into the gallery, past a notice, needs. */
const WALK_SCRIPTS = ['Screen2', 'Screen3', 'NoticeDialog'];

/**
 * A phone whose host `host(context)` shapes from the first request on. On a phone-sized window
 * the panel is built only when it is opened, so the page needs no later script to start.
 */
function openWithHost(t, host) {
  return preview.open(t, { config: AUTO_CLOSING_ADS, window: PHONE_WINDOW, host });
}

/** Types an ID and taps Screen1's button: the push to Screen2 starts. */
async function askForScreen2(phone) {
  await phone.byId('screen1-id').fill('player-1');
  await phone.tap('screen1-continue');
}

/** From Screen2 into the gallery, past the notice that a press too early shows. */
async function walkOnToTheGallery(phone) {
  await phone.tap('screen2-next');
  await phone.shows('notice-dialog-surface');
  await phone.tap('notice-hide');
  await phone.hides('notice-dialog-surface');
  await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
  await phone.tap('screen2-checkbox');
  await phone.tap('screen2-next');
  await phone.showsGallery();
}

test('a script whose first request fails while the page is idle loads when it is needed', async (t) => {
  let host;
  const phone = await openWithHost(t, async (context) => (host = await flakyLaterScripts(context)));
  await host.failed(WALK_SCRIPTS);

  await askForScreen2(phone);
  await phone.shows('screen2-next');
  await walkOnToTheGallery(phone);
  assert.equal(await phone.isShowing('app-error'), false);
  assert.deepEqual(phone.errors, []);
});

test('an ad shown over a sheet whose view came after it: each closes by its own control', async (t) => {
  let host;
  const phone = await preview.open(t, {
    config: { interstitial: 'manual', fill: { interstitial: false } },
    window: { width: 429, height: 747 },
    host: async (context) => (host = await flakyLaterScripts(context)),
  });
  await host.failed(['Screen2', 'Screen3', 'Screen4', 'InterstitialOverlay', 'ShareSheetOverlay']);
  await phone.toScreen4();
  const releaseSheet = host.hold('ShareSheetOverlay');
  await phone.tap('screen4-share');
  // The sheet's place covers the page while its view is on its way: the box is ticked by keyboard,
  // and the share step's new build asks for an ad.
  await phone.changeConfig({ fill: { interstitial: true } });
  await phone.byId('screen4-checkbox').focus();
  await phone.press(' ');
  await phone.shows('sim-interstitial');
  releaseSheet();
  await phone.shows('sim-share-sheet');

  await phone.tap('sim-interstitial-close');
  await phone.hides('sim-interstitial');
  await phone.tap('sim-share-close');
  await phone.hides('sim-share-sheet');
  await phone.tap('screen4-next');
  await phone.shows('screen5-gift');
  assert.deepEqual(phone.errors, []);
});

test('with the network lost after the start, a push shows the error page, and one restart recovers once it is back', async (t) => {
  let host;
  const phone = await openWithHost(t, async (context) => {
    host = await scriptHost(context);
    host.cutOff(true);
  });
  await phone.context.setOffline(true);
  await askForScreen2(phone);
  await phone.shows('app-error');

  host.cutOff(false);
  await phone.context.setOffline(false);
  await phone.tap('app-error-restart');
  await phone.shows('screen1-continue');
  await askForScreen2(phone);
  await phone.shows('screen2-next');
  await walkOnToTheGallery(phone);
  assert.deepEqual(phone.errors, []);
});

/** The start scripts of the page that runs now. */
async function startScripts(phone) {
  const scripts = await phone.page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]'), (script) => script.src),
  );
  return scripts.filter((script) => !isLaterScript(script));
}

for (const oldNames of ['not-found', 'index.html']) {
  test(`a redeploy under the open page (old names ${oldNames}) takes the next push to the new version`, async (t) => {
    let host;
    const phone = await openWithHost(t, async (context) => {
      host = await scriptHost(context, { oldNames });
      // The later scripts have not arrived when the host is redeployed.
      host.cutOff(true);
    });
    const oldScripts = await startScripts(phone);
    host.redeploy();
    host.cutOff(false);

    const reloaded = phone.page.waitForEvent('load');
    await askForScreen2(phone);
    await reloaded;
    await phone.shows('screen1-continue');
    const newScripts = await startScripts(phone);
    assert.equal(newScripts.length, oldScripts.length);
    assert.ok(
      newScripts.every((script) => !oldScripts.includes(script)),
      newScripts.join('\n'),
    );

    await askForScreen2(phone);
    await phone.shows('screen2-next');
    await walkOnToTheGallery(phone);
    assert.deepEqual(phone.errors, []);
  });
}

test('a page that still reloads into the old version reloads once, then shows the error page', async (t) => {
  let host;
  const phone = await openWithHost(t, async (context) => {
    host = await scriptHost(context, { stalePage: true });
    host.cutOff(true);
  });
  let loads = 0;
  phone.page.on('load', () => (loads += 1));
  host.redeploy();
  host.cutOff(false);

  await askForScreen2(phone);
  await phone.page.waitForEvent('load');
  await phone.shows('screen1-continue');
  await askForScreen2(phone);
  await phone.shows('app-error');
  assert.equal(loads, 1);
  assert.deepEqual(phone.errors, []);
});
