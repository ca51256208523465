import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './support/axe.mjs';
import { assertNear, inside, LAYOUT_SLACK, steadyBox } from './support/boxes.mjs';
import { AUTO_CLOSING_ADS, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const NEWS = 'https://example.com/news';

async function isChecked(phone, testID) {
  return (await phone.byId(testID).getAttribute('aria-checked')) === 'true';
}

/** Waits until the panel shows `testID` as the chosen value. */
async function panelShows(phone, testID) {
  await phone.until(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    testID,
    `the panel to show ${testID} chosen`,
  );
}

/**
 * Waits for the last events that start-up brings, the banner's loaded and impression lines: from
 * then on nothing happens on the phone unless the test does it.
 */
async function startUpDone(phone) {
  await phone.eventsReach({ type: 'log' }, 2);
}

/** The whole of `box` lies in the window. */
async function inWindow(phone, box) {
  const { width, height } = phone.page.viewportSize();
  return inside(box, { x: 0, y: 0, width, height });
}

for (const window of [WIDE_WINDOW, { width: 1280, height: 800 }]) {
  test(`on a ${window.width}×${window.height} window the phone fits whole, back under it, the panel beside`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS, window });
    const screen = await phone.byId('preview-screen').boundingBox();
    // A window lower than the phone shows it smaller, never cut off.
    const scale = Math.min(1, screen.height / 740);
    assert.ok(Math.abs(screen.width - 360 * scale) < 0.5, `${screen.width} wide`);
    assert.ok(await inWindow(phone, screen));
    assert.ok(inside(await phone.byId('screen1-continue').boundingBox(), screen));

    const back = await phone.byId('sim-back').boundingBox();
    assert.ok(
      back.y >= screen.y + screen.height - LAYOUT_SLACK,
      'the back control is under the screen',
    );
    assert.ok(
      back.x >= screen.x - LAYOUT_SLACK &&
        back.x + back.width <= screen.x + screen.width + LAYOUT_SLACK,
      'the back control is within the width of the screen',
    );
    assert.ok(await inWindow(phone, back), 'the back control is in the window');
    const panel = await phone.byId('preview-panel').boundingBox();
    assert.ok(panel.x >= screen.x + screen.width - LAYOUT_SLACK, 'the panel is beside the phone');
    assert.deepEqual(
      await accessibilityProblems(phone.page, '[data-testid="preview-panel"]', {
        impacts: ['minor', 'moderate', 'serious', 'critical'],
        rules: ['color-contrast'],
      }),
      [],
    );

    // What the phone draws over the app stays on its screen too.
    await phone.toScreen2();
    await phone.tap('screen2-next');
    await phone.shows('notice-dialog');
    assert.ok(inside(await phone.byId('notice-dialog').boundingBox(), screen));
  });
}

test('on a narrow window the app fills it above the navigation bar, which holds back and the panel handle', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  // The app goes on where it was when the window narrows: it is not started again.
  await phone.page.setViewportSize(PHONE_WINDOW);
  await phone.shows('screen2-next');
  // The page is laid out anew for the narrow window only after the resize has reached it.
  await phone.until(
    ([width, slack]) => {
      const screen = document.querySelector('[data-testid="preview-screen"]');
      return Math.abs(screen?.getBoundingClientRect().width - width) <= slack;
    },
    [PHONE_WINDOW.width, LAYOUT_SLACK],
    "the phone's screen laid out as wide as the window",
  );
  const screen = await steadyBox(phone.byId('preview-screen'));
  assertNear(
    [screen.x, screen.y, screen.width],
    [0, 0, PHONE_WINDOW.width],
    "the screen's [x, y, width]",
  );
  // Nothing of the phone's own covers the app's pages.
  for (const control of ['sim-back', 'panel-handle']) {
    const box = await phone.byId(control).boundingBox();
    assert.ok(
      box.y >= screen.height - LAYOUT_SLACK &&
        box.y + box.height <= PHONE_WINDOW.height + LAYOUT_SLACK,
      `${control} stands between the screen and the window's bottom`,
    );
  }
  assert.equal(await phone.isShowing('preview-panel'), false);

  await phone.tap('panel-handle');
  await phone.shows('preview-panel');
  // The open drawer is modal: the system back behind it waits until it has closed.
  await phone.tap('panel-close');
  await phone.hides('preview-panel');
  await phone.back();
  await phone.shows('screen1-continue');
});

/** Turns the mouse wheel once over the phone's screen, and waits until the page has scrolled. */
async function turnWheel(phone) {
  await phone.page.evaluate(() => {
    globalThis.scrolled = false;
    document.addEventListener('scrollend', () => (globalThis.scrolled = true), {
      capture: true,
      once: true,
    });
  });
  await phone.page.mouse.wheel(0, 200);
  await phone.until(() => globalThis.scrolled, null, 'the page to scroll by a turn of the wheel');
}

/** Turns the mouse wheel over the phone's screen until `target` is all on it. */
async function wheelUntilShown(phone, target) {
  const screen = await phone.byId('preview-screen').boundingBox();
  await phone.page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  for (let turns = 0; turns < 30; turns++) {
    if ((await target.count()) > 0 && inside(await target.boundingBox(), screen)) return;
    await turnWheel(phone);
  }
  assert.fail('the wheel never brought it onto the screen');
}

for (const window of [PHONE_WINDOW, { width: 360, height: 420 }]) {
  test(`on a ${window.width}×${window.height} window the pages scroll to the banner and the last tile`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS, window });
    await phone.eventsReach({ type: 'log' });
    await wheelUntilShown(phone, phone.byId('screen1-banner'));
    await phone.toScreen3();
    await phone.shows('screen3-title');
    // The last of the twelve sample skins, whether or not the list has drawn it yet.
    await wheelUntilShown(phone, phone.page.getByRole('button', { name: 'السكن 12' }));
  });
}

test('the panel shows the live settings as a test changes them in place', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await panelShows(phone, 'panel-interstitial-auto-close');
  await panelShows(phone, 'panel-gallery-sample');
  await startUpDone(phone);

  await phone.page.evaluate(() => {
    const { config } = globalThis.simulator;
    config.fill = { interstitial: false };
    config.cloud = 'error';
    config.video = 'close-early';
    config.canOpen = 'none';
  });
  for (const testID of [
    'panel-fill-interstitial-off',
    'panel-fill-rewarded-on',
    'panel-gallery-error',
    'panel-video-close-early',
    'panel-opener-none',
  ]) {
    await panelShows(phone, testID);
  }
  assert.equal(await isChecked(phone, 'panel-fill-interstitial-on'), false);
});

test('each panel control changes the live settings', async (t) => {
  const phone = await preview.open(t);
  for (const [testID, expected] of [
    [
      'panel-fill-interstitial-off',
      { fill: { banner: true, interstitial: false, rewarded: true } },
    ],
    ['panel-fill-rewarded-off', { fill: { banner: true, interstitial: false, rewarded: false } }],
    ['panel-interstitial-auto-close', { interstitial: 'auto-close' }],
    ['panel-video-complete', { video: 'complete' }],
    ['panel-opener-none', { canOpen: 'none' }],
    ['panel-gallery-empty', { cloud: 'online', documents: [] }],
    ['panel-gallery-never', { cloud: 'never' }],
    ['panel-gallery-sample', { cloud: 'online', documents: undefined }],
  ]) {
    await phone.tap(testID);
    const config = await phone.config();
    for (const [name, value] of Object.entries(expected)) {
      assert.deepEqual(config[name], value, `${testID} sets ${name}`);
    }
    assert.equal(await isChecked(phone, testID), true);
  }
  await phone.byId('panel-video-ms').fill('1200');
  assert.equal((await phone.config()).videoMs, 1200);
});

test('documents pasted into the panel become the gallery; a slip is named and changes nothing', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.tap('panel-gallery-documents');
  const editor = phone.byId('panel-gallery-json');
  await editor.fill('[{ "id": "a", "data": {} }, { "id": "b" }]');
  await phone.tap('panel-gallery-apply');
  await phone
    .byId('panel-gallery-problem')
    .getByText('Document 2 needs "data"', { exact: false })
    .waitFor();
  assert.equal((await phone.config()).documents, undefined);

  await editor.fill('[{ "id": "a", "data": {} }, { "id": "b", "data": { "i": "" } }]');
  await phone.tap('panel-gallery-apply');
  await phone.toScreen3();
  await phone.shows('screen3-title');
  assert.equal(await phone.byId('screen3-tile').count(), 2);
});

test('a push sent from the panel says how its handler ended', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  const outcome = phone.byId('panel-push-outcome');

  await phone.byId('panel-push-url').fill(NEWS);
  assert.equal(await phone.tabOpenedBy(() => phone.tap('panel-push-send')), NEWS);
  await outcome.getByText('The resume handler completed.', { exact: true }).waitFor();

  await phone.tap('panel-push-kind-foreground');
  await phone.opensNothing(async () => {
    await phone.tap('panel-push-send');
    await outcome.getByText('The foreground handler completed.', { exact: true }).waitFor();
  });

  await phone.tap('panel-push-kind-launch');
  await phone.tap('panel-push-form-json');
  await phone.byId('panel-push-json').fill('{ "data": { "url": 42 } }');
  await phone.opensNothing(async () => {
    await phone.tap('panel-push-send');
    await outcome.getByText(/^The launch handler failed: TypeError/).waitFor();
  });

  const eventsBefore = (await phone.events()).length;
  await phone.byId('panel-push-json').fill('{ "data": ');
  await phone.tap('panel-push-send');
  await outcome.getByText(/^Not JSON, nothing sent/).waitFor();
  assert.equal((await phone.events()).length, eventsBefore);
});

test('the event list shows the newest first, and clearing it leaves simulator.events alone', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await startUpDone(phone);
  await phone.byId('panel-push-url').fill(NEWS);
  await phone.tabOpenedBy(() => phone.tap('panel-push-send'));
  const count = (await phone.events()).length;
  const rows = phone.byId('panel-event');
  await rows.nth(count - 1).waitFor();
  assert.equal(await rows.count(), count);
  assert.deepEqual((await rows.allInnerTexts()).slice(0, 2), [
    `${count} open url: ${NEWS}`,
    `${count - 1} can-open url: ${NEWS}, answer: true`,
  ]);
  assert.equal(await rows.last().innerText(), '1 ad-init answer: true');

  await phone.tap('panel-events-clear');
  await rows.first().waitFor({ state: 'detached' });
  assert.equal((await phone.events()).length, count);

  await phone.toScreen2();
  await rows.first().waitFor();
  assert.equal(await rows.count(), (await phone.events()).length - count);
});

for (const [what, config, answer] of [
  ['a page without simulatorConfig', undefined, false],
  ['a page with simulatorConfig of its own', {}, true],
]) {
  test(`the next-start settings from the panel apply on reload to ${what}`, async (t) => {
    const phone = await preview.open(t, { config });
    await phone.tap('panel-ad-init-failure');
    await phone.tap('panel-fill-banner-off');
    await phone.tap('panel-reload');
    await phone.shows('screen1-continue');
    await phone.eventsReach({ type: 'log' });
    assert.deepEqual(await phone.events('ad-init'), [{ type: 'ad-init', answer }]);
    const [line] = await phone.events('log');
    assert.equal(line.line.startsWith('Error: '), !answer, line.line);
  });
}
