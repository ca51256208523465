import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear, steadyBox } from './support/boxes.mjs';
import { WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * A new page of `phone`'s browser whose requests for `pattern` are held back, as a slow network
 * holds them, until `release()`; the app's ad network never answers, so the start view stays.
 */
async function pageHolding(phone, pattern) {
  const page = await phone.context.newPage();
  await page.addInitScript(() => {
    globalThis.simulatorConfig = { adInit: 'never' };
  });
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return { page, release };
}

/** The start view's box and its drawing's. */
async function startViewBoxes(page) {
  const view = page.locator('#start-view');
  return { view: await steadyBox(view), drawing: await steadyBox(view.locator('svg')) };
}

for (const window of [WIDE_WINDOW, { width: 1280, height: 600 }, { width: 800, height: 700 }]) {
  test(`on a ${window.width}×${window.height} window the start view stands on the phone's screen before any script has come, as after`, async (t) => {
    const phone = await preview.open(t, { window });
    const { page, release } = await pageHolding(phone, '**/_expo/**');
    // The page is read before its load, which waits for the scripts that are held back.
    await page.goto(phone.url, { waitUntil: 'commit' });
    const beforeScripts = await startViewBoxes(page);
    release();
    await page.locator('[data-testid="preview-screen"] #start-view').waitFor();
    const onPhone = await startViewBoxes(page);
    assertNear(onPhone, beforeScripts, 'the start view and its drawing, once on the phone');
  });
}

test('beside the phone, the panel says that it is loading while its script is on its way', async (t) => {
  const phone = await preview.open(t);
  const { page, release } = await pageHolding(phone, '**/ControlPanel-*.js');
  await page.goto(phone.url);
  const panel = page.getByTestId('preview-panel');
  await panel.getByRole('status').getByText('Loading the simulator panel…').waitFor();
  release();
  await panel.getByRole('heading', { name: 'Simulated phone' }).waitFor();
  assert.equal(await panel.getByRole('status').count(), 0);
});
