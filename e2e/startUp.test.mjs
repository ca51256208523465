import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adInitTimeoutMs } from './support/appSettings.mjs';
import { named, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/** Notes, in the page's own clock, when Screen1 first stands in the document. */
function noteWhenScreen1Appears() {
  const seen = () => document.querySelector('[data-testid="screen1-continue"]') !== null;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    globalThis.screen1AppearedAt = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

test('when the ad network never answers, Screen1 appears only once the longest wait is over', async (t) => {
  const phone = await preview.open(t, { config: { adInit: 'never' } });
  // Start again with the clock running from the page's first moment.
  await phone.page.addInitScript(noteWhenScreen1Appears);
  await phone.page.reload();
  await phone.shows('screen1-continue');

  const appearedAt = await phone.page.evaluate(() => globalThis.screen1AppearedAt);
  assert.ok(
    appearedAt >= adInitTimeoutMs,
    `Screen1 appeared ${Math.round(appearedAt)} ms after the page began, before the wait was over`,
  );
  assert.deepEqual(await phone.events('ad-init'), [], 'the ad network answered after all');
});

for (const window of [{ width: 360, height: 740 }, WIDE_WINDOW]) {
  test(`on a ${window.width}×${window.height} window, a start fetches no font before Screen1`, async (t) => {
    const phone = await preview.open(t, { window });
    await phone.page.addInitScript(noteWhenScreen1Appears);
    await phone.page.reload();
    // The page loads the later screens' fonts while idle once Screen1 is up: those do not count.
    await named(phone.page.waitForLoadState('networkidle'), 'the network to go quiet');
    const appearedAt = await phone.page.evaluate(() => globalThis.screen1AppearedAt);
    assert.equal(typeof appearedAt, 'number', 'Screen1 appeared');
    const fonts = await phone.page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
      appearedAt,
    );
    assert.deepEqual(fonts, []);
  });
}
