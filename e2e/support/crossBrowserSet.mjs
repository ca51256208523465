import assert from 'node:assert/strict';
import { test as nodeTest } from 'node:test';

import { channelUrl, giftPageUrl, storeLink } from './appSettings.mjs';
import { assertNear } from './boxes.mjs';
import { EnginePhone } from './enginePhone.mjs';
import { servedPreview } from './setUpPreview.mjs';

/** Interstitials that close by themselves, videos that play to their end at once. */
const WALKING = { interstitial: 'auto-close', video: 'complete' };

/**
 * The cross-browser set: what the preview must do alike in Chromium, Firefox and WebKit, written
 * once against the small page interface that each engine's adapter (`engines/*.mjs`) provides.
 */
export function crossBrowserSet({ name, launchEngine }) {
  const shared = servedPreview(launchEngine);
  const test = (title, run) => nodeTest(`${name}: ${title}`, run);
  const open = async (t, options = { config: WALKING }) => {
    const phone = await EnginePhone.open(shared.browser, shared.url, options);
    t.after(() => phone.close());
    return phone;
  };

  test('a mouse walks the whole chain', async (t) => {
    const phone = await open(t);
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');

    await phone.atRest('screen2-picture');
    await phone.tap('screen2-picture');
    await phone.until(() => globalThis.openedTabs.length === 1);
    await phone.tap('screen2-checkbox');
    await phone.tap('screen2-next');

    await phone.atRest('screen3-tile');
    await phone.tap('screen3-tile');

    await phone.atRest('screen4-share');
    await phone.tap('screen4-share');
    await phone.tap('sim-share-close');
    await phone.hides('sim-share-sheet');
    await phone.tap('screen4-checkbox');
    await phone.tap('screen4-next');

    await phone.atRest('screen5-gift');
    for (const [index, watch] of [
      'screen5-watch-1',
      'screen5-watch-2',
      'screen5-watch-3',
    ].entries()) {
      await phone.tap(watch);
      await phone.until(
        (closed) =>
          globalThis.simulator.events.filter((event) => event.event === 'closed').length === closed,
        index + 1,
        `video ${index + 1} to end`,
      );
      await phone.hides('sim-video');
    }
    await phone.tap('screen5-gift');
    await phone.until(() => globalThis.openedTabs.length === 2);

    assert.deepEqual(await phone.openedTabs(), [channelUrl, giftPageUrl]);
    const [share] = await phone.events('share');
    assert.ok(share.text.startsWith(`${storeLink} `), share.text);
  });

  test('a keyboard walks the whole chain', async (t) => {
    const phone = await open(t);
    await phone.tabTo('screen1-id');
    await phone.type('player-1');
    await phone.tabTo('screen1-continue');
    await phone.press('Enter');

    await phone.atRest('screen2-picture');
    await phone.tabTo('screen2-picture');
    await phone.press('Enter');
    await phone.until(() => globalThis.openedTabs.length === 1);
    await phone.tabTo('screen2-checkbox');
    await phone.press('Space');
    await phone.atRest('screen2-next');
    await phone.tabTo('screen2-next');
    await phone.press('Enter');

    await phone.atRest('screen3-tile');
    await phone.tabTo('screen3-tile');
    await phone.press('Enter');

    await phone.atRest('screen4-share');
    await phone.tabTo('screen4-share');
    await phone.press('Enter');
    await phone.shows('sim-share-sheet');
    await phone.press('Escape');
    await phone.hides('sim-share-sheet');
    await phone.tabTo('screen4-checkbox');
    await phone.press('Space');
    await phone.atRest('screen4-next');
    await phone.tabTo('screen4-next');
    await phone.press('Enter');

    await phone.atRest('screen5-gift');
    for (const [index, watch] of VIDEOS.entries()) {
      await phone.tabTo(watch);
      await phone.press('Enter');
      await videoEnded(phone, index + 1);
    }
    await phone.tabTo('screen5-gift');
    await phone.press('Enter');
    await phone.until(() => globalThis.openedTabs.length === 2);
    assert.deepEqual(await phone.openedTabs(), [channelUrl, giftPageUrl]);
  });

  test('the notice dialog takes the focus, keeps it, and gives it back when it closes', async (t) => {
    const phone = await open(t);
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');
    await phone.atRest('screen2-next');
    await phone.tabTo('screen2-next');
    await phone.press('Enter');
    await phone.shows('notice-dialog');
    await phone.focusIsIn('notice-dialog');
    await phone.press('Tab');
    await phone.focusIsIn('notice-hide');
    await phone.press('Shift+Tab');
    await phone.focusIsIn('notice-hide');
    await phone.press('Escape');
    await phone.hides('notice-dialog');
    await phone.focusIsIn('screen2-next');

    await phone.tap('screen2-next');
    await phone.shows('notice-dialog');
    await phone.tap('notice-hide');
    await phone.hides('notice-dialog');
    await phone.focusIsIn('screen2-next');
  });

  test('the controls stand where the layout puts them, whatever the fonts make of the lines', async (t) => {
    const phone = await open(t);
    await phone.until(() => globalThis.simulator.events.some((event) => event.event === 'loaded'));
    await phone.steadyBox('screen1-banner');
    await expectBoxes(phone, {
      'screen1-id': [11, 251, 338, 54],
      'screen1-continue': [10, 326, 340, 50],
      'screen1-banner': [30, 386, 320, 50],
    });
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');
    await phone.atRest('screen2-next');
    await expectBoxes(phone, {
      'screen2-picture': [30, 238, 300, 200],
      'screen2-checkbox': [309, 438, 36, 36],
      'screen2-next': [25, 504, 310, 50],
    });
  });

  test("Screen2's instruction is a left-to-right paragraph at the right, in a right-to-left field's app", async (t) => {
    const phone = await open(t);
    assert.equal(
      await phone.page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="screen1-id"]')).direction,
      ),
      'rtl',
    );
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');
    await phone.atRest('screen2-next');
    const instruction = await phone.page.evaluate((text) => {
      const element = [...document.querySelectorAll('[lang="ar"] *')].find(
        (candidate) => candidate.textContent === text && candidate.children.length === 0,
      );
      const node = element.firstChild;
      const range = document.createRange();
      range.setStart(node, text.length - 1);
      range.setEnd(node, text.length);
      const comma = range.getBoundingClientRect();
      range.setStart(node, text.length - 2);
      range.setEnd(node, text.length - 1);
      const lastLetter = range.getBoundingClientRect();
      const screen = document
        .querySelector('[data-testid="preview-screen"]')
        .getBoundingClientRect();
      return {
        direction: getComputedStyle(element).direction,
        commaRight: comma.right - screen.left,
        lastLetterRight: lastLetter.right - screen.left,
      };
    }, INSTRUCTION);
    assert.equal(instruction.direction, 'ltr');
    assert.ok(instruction.commaRight > instruction.lastLetterRight, 'the comma ends the line');
    assert.ok(
      Math.abs(instruction.commaRight - 345) <= 1,
      `the line ends at ${instruction.commaRight}`,
    );
  });

  test('the gallery fits its screen: two tiles a row, 10 apart, under a centred title', async (t) => {
    const phone = await open(t);
    await toGallery(phone);
    const screen = await phone.box('preview-screen');
    const title = await phone.box('screen3-title');
    assert.ok(
      Math.abs(title.x + title.width / 2 - (screen.x + screen.width / 2)) <= 1,
      'the title stands in the middle',
    );
    const tiles = await phone.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="screen3-tile"]')].slice(0, 2).map((tile) => {
        const { x, width } = tile.getBoundingClientRect();
        return [x, width];
      }),
    );
    assertNear(
      tiles.map(([x, width]) => [x - screen.x, width]),
      [
        [0, 175],
        [185, 175],
      ],
      'the first two tiles [x, width]',
    );
  });

  test('a click on the page below lands while the page above is still leaving after a back', async (t) => {
    const phone = await open(t);
    await toGallery(phone);
    await phone.tap('sim-back');
    // As soon as the page below is drawn again, the gallery still over it on its way out: where
    // the checkbox stood before the gallery came. It is ticked, so the click clears it. The page
    // below is back on top a frame before it is drawn, so the wait is for the checkbox itself to
    // be what a click at that point meets.
    await phone.until(
      ([x, y]) => {
        const met = document.elementFromPoint(x, y)?.closest('[data-testid="screen2-checkbox"]');
        return met != null && met.closest('[aria-hidden="true"], [inert]') === null;
      },
      CHECKBOX_MIDDLE,
      "Screen2's checkbox, drawn and on top, under the point where it stood",
    );
    await phone.page.clickAt(...CHECKBOX_MIDDLE);
    await phone.until(
      () =>
        document.querySelector('[data-testid="screen2-checkbox"]')?.getAttribute('aria-checked') ===
        'false',
      null,
      'the checkbox to clear',
    );
  });
}

const VIDEOS = ['screen5-watch-1', 'screen5-watch-2', 'screen5-watch-3'];

const INSTRUCTION = 'الخطوة الاولى اشترك في القناة وفعل زر الجرس ثم انتقل الى الخطوة التالية,';

/** The viewport's point at the middle of Screen2's checkbox, on the phone of the wide window. */
let CHECKBOX_MIDDLE;

/** Waits until `count` videos in all have played to their end and closed. */
async function videoEnded(phone, count) {
  await phone.until(
    (closed) =>
      globalThis.simulator.events.filter((event) => event.event === 'closed').length === closed,
    count,
    `video ${count} to end`,
  );
  await phone.hides('sim-video');
}

async function toGallery(phone) {
  await phone.tap('screen1-id');
  await phone.type('player-1');
  await phone.tap('screen1-continue');
  await phone.atRest('screen2-picture');
  await phone.tap('screen2-picture');
  await phone.tap('screen2-checkbox');
  const checkbox = await phone.atRest('screen2-checkbox');
  CHECKBOX_MIDDLE = [checkbox.x + checkbox.width / 2, checkbox.y + checkbox.height / 2];
  await phone.tap('screen2-next');
  await phone.atRest('screen3-tile');
}

/** How far fonts and line heights move a box up or down between the engines: one line's worth. */
const LINE_TOLERANCE = 6;

/**
 * Checks each control's box [x, y, width, height] from the screen's corner: across exactly (to
 * the pixel), down within LINE_TOLERANCE.
 */
async function expectBoxes(phone, expected) {
  const screen = await phone.box('preview-screen');
  for (const [testID, [x, y, width, height]] of Object.entries(expected)) {
    const box = await phone.box(testID);
    const across = [box.x - screen.x - x, box.width - width];
    const down = [box.y - screen.y - y, box.height - height];
    assert.ok(
      across.every((off) => Math.abs(off) <= 1) &&
        down.every((off) => Math.abs(off) <= LINE_TOLERANCE),
      `${testID} stands at ${[box.x - screen.x, box.y - screen.y, box.width, box.height]}`,
    );
  }
}
