import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import {
  failingScript,
  flakyLaterScripts,
  isLaterScript,
  scriptHost,
} from './support/scriptHost.mjs';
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
  // Every ad asked for so far has been refused, so that only the share step's next build gets one.
  const requests = await phone.interstitialRequests();
  await phone.eventsReach({ type: 'ad-event', format: 'interstitial', event: 'error' }, requests);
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

/** Checks that the push just asked for left Screen1 as it was, and said why. */
async function keptOnScreen1(phone) {
  await phone.byId('connection-failed').getByText('تعذر الاتصال، حاول مرة أخرى').waitFor();
  assert.equal(await phone.byId('connection-failed').getAttribute('role'), 'alert');
  assert.equal(await phone.byId('screen1-id').inputValue(), 'player-1');
  assert.equal(await phone.isShowing('app-error'), false);
  assert.equal(await phone.isShowing('screen2-next'), false);
}

test('with the network lost after the start, a push keeps the person where they are, and the next tap once it is back goes on', async (t) => {
  let host;
  const phone = await openWithHost(t, async (context) => {
    host = await scriptHost(context);
    host.cutOff(true);
  });
  await phone.context.setOffline(true);
  await askForScreen2(phone);
  await keptOnScreen1(phone);

  host.cutOff(false);
  await phone.context.setOffline(false);
  await phone.tap('screen1-continue');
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

test('a page that still reloads into the old version reloads once, then keeps the person where they are', async (t) => {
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
  await keptOnScreen1(phone);
  assert.equal(loads, 1);
  assert.deepEqual(phone.errors, []);
});

test('a host that does not answer the page in time leaves the failed push with its word, not in silence', async (t) => {
  let host;
  const phone = await openWithHost(t, async (context) => {
    host = await scriptHost(context, { stalledPage: true });
    host.cutOff(true);
  });
  await askForScreen2(phone);
  // The tries and the page's own time limit come first.
  await phone.byId('connection-failed').waitFor({ timeout: 30_000 });
  await keptOnScreen1(phone);
  assert.deepEqual(phone.errors, []);
});

/** Waits until the panel says that it could not load; its tries come first. */
async function panelFailed(phone) {
  await phone
    .byId('preview-panel')
    .getByRole('alert')
    .getByText('The simulator panel could not load.')
    .waitFor({ timeout: 30_000 });
}

test('beside the phone, a panel whose script does not come fails alone, and its try again brings it', async (t) => {
  let panelScript;
  const phone = await preview.open(t, {
    config: AUTO_CLOSING_ADS,
    host: async (context) => (panelScript = await failingScript(context, 'ControlPanel')),
  });
  await panelFailed(phone);
  await phone.toScreen2();

  panelScript.restore();
  await phone.tap('panel-retry');
  await phone.byId('preview-panel').getByRole('heading', { name: 'Simulated phone' }).waitFor();
  assert.equal(await phone.isShowing('app-error'), false);
  assert.deepEqual(phone.errors, []);
});

test('on a narrow window, a panel whose script does not come fails alone on a resize mid-walk, and when opened', async (t) => {
  const phone = await preview.open(t, {
    config: AUTO_CLOSING_ADS,
    window: PHONE_WINDOW,
    host: (context) => failingScript(context, 'ControlPanel'),
  });
  await askForScreen2(phone);
  await phone.shows('screen2-next');
  await phone.page.setViewportSize(WIDE_WINDOW);
  await panelFailed(phone);
  await walkOnToTheGallery(phone);

  await phone.page.setViewportSize(PHONE_WINDOW);
  await phone.tap('panel-handle');
  await panelFailed(phone);
  await phone.tap('panel-close');
  await phone.hides('preview-panel');
  await phone.showsGallery();
  assert.equal(await phone.isShowing('app-error'), false);
  assert.deepEqual(phone.errors, []);
});
