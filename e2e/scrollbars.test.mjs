import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { assertNear, steadyBox } from './support/boxes.mjs';
import { findChromium, QUIET_FLAGS } from './support/chromium.mjs';
import { AUTO_CLOSING_ADS, Phone, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { servedPreview } from './support/setUpPreview.mjs';

/**
 * Chromium with classic scrollbars, which take their width from the page, as Firefox's do by
 * default and Chrome's on Windows: headless Chromium otherwise hides them.
 */
const shared = servedPreview(() =>
  chromium.launch({
    executablePath: findChromium(),
    args: QUIET_FLAGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  }),
);

/** How wide a scrollbar of the element `selector` matches is: 0 where it draws over the content. */
const scrollbarWidth = (phone, selector) =>
  phone.page.evaluate(
    (query) =>
      [...document.querySelectorAll(query)]
        .filter((element) => element.scrollHeight > element.clientHeight)
        .map((element) => element.offsetWidth - element.clientWidth)
        .reduce((widest, width) => Math.max(widest, width), -1),
    selector,
  );

for (const [size, window] of [
  ['360', PHONE_WINDOW],
  ['1280', WIDE_WINDOW],
]) {
  test(`at ${size} wide, the gallery stands as with hidden scrollbars, and the panel keeps its own`, async (t) => {
    const phone = await Phone.open(shared.browser, shared.url, {
      config: AUTO_CLOSING_ADS,
      window,
    });
    t.after(() => phone.close());
    await phone.toScreen3();
    await phone.shows('screen3-title');
    const screen = await phone.byId('preview-screen').boundingBox();
    const title = await steadyBox(phone.byId('screen3-title'));
    const tiles = await Promise.all(
      (await phone.byId('screen3-tile').all()).slice(0, 2).map((tile) => tile.boundingBox()),
    );
    assertNear(
      tiles.map((tile) => [tile.x - screen.x, tile.width]),
      [
        [0, 175],
        [185, 175],
      ],
      'the first two tiles [x, width]',
    );
    // Centred on the screen: its width, and so its place, follows the fonts' glyphs.
    assertNear(title.x + title.width / 2 - screen.x, 180, "the title's centre");
    assert.equal(await scrollbarWidth(phone, '[data-testid="preview-screen"] *'), 0);
    // This browser does draw classic scrollbars: the panel's own takes room beside its content.
    if (window === PHONE_WINDOW) await phone.tap('panel-handle');
    await phone.shows('panel-reload');
    assert.ok((await scrollbarWidth(phone, '[data-testid="preview-panel"] *')) > 0);
  });
}
