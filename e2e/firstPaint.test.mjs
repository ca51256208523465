import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { assertNear } from './support/boxes.mjs';
import { PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const YELLOW = 'rgb(247, 255, 11)';

/** The start view's box, its colour and its drawing's box, as they are drawn now. */
function startView(page) {
  return page.locator('#start-view').evaluate((view) => {
    const drawing = view.querySelector('svg').getBoundingClientRect();
    const { x, y, width, height } = view.getBoundingClientRect();
    return {
      box: { x, y, width, height },
      colour: getComputedStyle(view).backgroundColor,
      drawing: {
        width: drawing.width,
        height: drawing.height,
        centre: [drawing.x + drawing.width / 2, drawing.y + drawing.height / 2],
      },
    };
  });
}

function expectCentred({ box, drawing }) {
  assertNear([drawing.width, drawing.height], [200, 200], "the drawing's [width, height]");
  assert.ok(Math.abs(drawing.centre[0] - (box.x + box.width / 2)) < 1);
  assert.ok(Math.abs(drawing.centre[1] - (box.y + box.height / 2)) < 1);
}

/** The paths of the scripts that the page has fetched so far. */
function scriptsFetched(phone, { before = Infinity } = {}) {
  return phone.page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    before,
  );
}

/** Runs in the page before its own code: notes when Screen1's button is first in the page. */
function noteFirstPage() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="screen1-continue"]')) return;
    globalThis.firstPageAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('index.html alone, before any script has run, draws the start view over the window', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW });
  const page = await phone.context.newPage();
  await page.route('**/_expo/**', (route) => route.abort());
  await page.goto(phone.url);
  const view = await startView(page);
  assertNear(view.box, { x: 0, y: 0, ...PHONE_WINDOW }, "the start view's box");
  assert.equal(view.colour, YELLOW);
  expectCentred(view);
});

for (const window of [PHONE_WINDOW, WIDE_WINDOW]) {
  test(`on a ${window.width}-wide window, the phone's screen shows the start view while the ad network is awaited, and the app replaces it`, async (t) => {
    const phone = await preview.open(t, { window });
    await phone.page.addInitScript(() => {
      globalThis.simulatorConfig = { adInit: 'never' };
    });
    await phone.page.reload();
    const onScreen = phone.page.locator('[data-testid="preview-screen"] #start-view');
    await onScreen.waitFor({ state: 'visible' });
    const view = await startView(phone.page);
    const screen = await phone.byId('preview-screen').boundingBox();
    assertNear(view.box, screen, "the start view's box, against the phone's screen");
    assert.equal(view.colour, YELLOW);
    expectCentred(view);

    await phone.shows('screen1-continue');
    assert.equal(await phone.page.locator('#start-view').count(), 0);
  });
}

test('the page says what it is, in a description and its theme colour', async (t) => {
  const phone = await preview.open(t);
  const meta = (name) =>
    phone.page.locator(`meta[name="${name}"]`).getAttribute('content', { timeout: 1000 });
  assert.match(await meta('description'), /^The web preview of زيلفو/);
  assert.equal(await meta('theme-color'), '#F7FF0B');
});

for (const deviceScaleFactor of [1, 2, 3]) {
  test(`at a pixel ratio of ${deviceScaleFactor}, the header picture comes in that density, preloaded by the page and fetched once`, async (t) => {
    const phone = await preview.open(t, { window: PHONE_WINDOW, deviceScaleFactor });
    const header = phone.byId('screen1-continue').locator('xpath=..').locator('img').first();
    await header.evaluate((picture) => picture.decode());
    const chosen = await header.evaluate((picture) => new URL(picture.currentSrc).pathname);
    assert.match(
      chosen,
      deviceScaleFactor === 1 ? /\/1\.\w+\.jpg$/ : new RegExp(`@${deviceScaleFactor}x\\.jpg$`),
    );

    const preloaded = await phone.page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
        link.imageSrcset
          .split(',')
          .map((candidate) => new URL(candidate.trim().split(/\s+/)[0], document.baseURI).pathname),
      ),
    );
    const offered = await header.evaluate((picture) =>
      picture.srcset
        .split(',')
        .map((candidate) => new URL(candidate.trim().split(/\s+/)[0], document.baseURI).pathname),
    );
    assert.deepEqual(preloaded, [offered]);
    const fetched = await phone.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes('/img/1.')),
    );
    assert.deepEqual(fetched, [chosen]);
  });
}

test('the start fetches the first screen and no later one; the later screens come after it', async (t) => {
  const phone = await preview.open(t, {
    window: PHONE_WINDOW,
    config: { interstitial: 'auto-close' },
    host: (context) => context.addInitScript(noteFirstPage),
  });
  // The page fetches the later screens once the first page is up, while the browser is idle.
  const firstPageAt = await phone.page.evaluate(() => globalThis.firstPageAt);
  const atStart = await scriptsFetched(phone, { before: firstPageAt });
  for (const later of [
    'Screen2',
    'Screen3',
    'Screen4',
    'Screen5',
    'NoticeDialog',
    'ControlPanel',
  ]) {
    assert.ok(!atStart.some((path) => path.includes(`/${later}-`)), `${later} came with the start`);
  }
  await phone.toScreen2();
  assert.ok((await scriptsFetched(phone)).some((path) => path.includes('/Screen2-')));
});

test('the export carries a source map beside each script, and the start fetches none of them', async (t) => {
  const phone = await preview.open(t, { config: { interstitial: 'auto-close' } });
  await phone.page.waitForLoadState('networkidle');
  const scripts = await scriptsFetched(phone);
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const response = await phone.page.request.get(new URL(`${script}.map`, phone.url).href);
    assert.equal(response.status(), 200, `${script}.map`);
    assert.equal((await response.json()).version, 3);
  }
  const maps = await phone.page.evaluate(() =>
    performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.map')),
  );
  assert.deepEqual(maps, []);
});

/** The share of `picture`'s pixels (a PNG) that are near white. */
function whiteShare(picture) {
  const { data, width, height } = PNG.sync.read(picture);
  let white = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] > 200 && data[at + 1] > 200 && data[at + 2] > 200) white++;
  }
  return white / (width * height);
}

test('with the fonts held back, the first screen draws its texts at once, in a font of the machine meanwhile', async (t) => {
  const context = await preview.browser.newContext({ viewport: PHONE_WINDOW });
  t.after(() => context.close());
  // The fonts' requests stay unanswered until the test ends; so does the page's load event, which
  // waits for what the page preloads.
  await context.route('**/fonts/*.woff2', () => {});
  const page = await context.newPage();
  await page.goto(preview.url, { waitUntil: 'commit' });
  const button = page.getByTestId('screen1-continue');
  await button.waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => document.fonts.status), 'loading');
  // The button's white label on its red: a text left blank until its font arrives has none.
  // (Playwright's own screenshots wait for the fonts; the browser's do not.)
  const { x, y, width, height } = await button.boundingBox();
  const session = await context.newCDPSession(page);
  const { data } = await session.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x, y, width, height, scale: 1 },
  });
  const share = whiteShare(Buffer.from(data, 'base64'));
  assert.ok(share > 0.01, `the label covers ${share} of the button`);
});

test('every font the page fetches is a small file of its own, none of the full icon fonts', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW });
  await phone.idlePreloadEnded();
  const fonts = await phone.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  );
  assert.deepEqual(
    fonts.filter(({ path, bytes }) => !path.includes('/fonts/') || bytes > 16 * 1024),
    [],
  );
});
