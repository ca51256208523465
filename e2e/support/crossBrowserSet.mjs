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
    // Down the page, each box is placed by the one above it: a line of text is as high as the
    // fonts make it (from 23 to 43 px for these labels), and a button as high as its label.
    const one = await boxesOf(phone, {
      field: { testID: 'screen1-id' },
      button: { testID: 'screen1-continue' },
      label: { testID: 'screen1-continue', part: 'label' },
      banner: { testID: 'screen1-banner' },
    });
    expectLayout([
      ["the field's left", one.field.x, 11],
      ["the field's width", one.field.width, 338],
      ["the field's top", one.field.y, 251],
      ["the field's height", one.field.height, 54],
      ["the button's left", one.button.x, 10],
      ["the button's width", one.button.width, 340],
      ['from the field down to the button', one.button.y - bottom(one.field), 21],
      ["the button's height less its label's", one.button.height - one.label.height, 20],
      ["the banner's left", one.banner.x, 30],
      ["the banner's width", one.banner.width, 320],
      ['from the button down to the banner', one.banner.y - bottom(one.button), 10],
      ["the banner's height", one.banner.height, 50],
    ]);
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');
    await phone.atRest('screen2-next');
    const two = await boxesOf(phone, {
      instruction: { text: INSTRUCTION },
      picture: { testID: 'screen2-picture' },
      checkbox: { testID: 'screen2-checkbox' },
      row: { testID: 'screen2-checkbox', part: 'row' },
      button: { testID: 'screen2-next' },
      label: { testID: 'screen2-next', part: 'label' },
    });
    expectLayout([
      ["the picture's left", two.picture.x, 30],
      ["the picture's width", two.picture.width, 300],
      ['from the instruction down to the picture', two.picture.y - bottom(two.instruction), 10],
      ["the picture's height", two.picture.height, 200],
      ["the checkbox's left", two.checkbox.x, 309],
      ["the checkbox's size", two.checkbox.width, 36],
      ["the checkbox's height", two.checkbox.height, 36],
      ['from the picture down to the check row', two.row.y - bottom(two.picture), 0],
      ['the checkbox off the middle of its row', middle(two.checkbox) - middle(two.row), 0],
      ["the button's left", two.button.x, 25],
      ["the button's width", two.button.width, 310],
      ['from the check row down to the button', two.button.y - bottom(two.row), 30],
      ["the button's height less its label's", two.button.height - two.label.height, 20],
    ]);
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

const bottom = (box) => box.y + box.height;
const middle = (box) => box.y + box.height / 2;

/**
 * The boxes that `parts` name, from the screen's corner, read in the page: each the element of
 * `testID` (or its `label`, the text inside it, or the `row` it stands in), or the paragraph of
 * `text` on the page on top.
 */
function boxesOf(phone, parts) {
  return phone.page.evaluate((wanted) => {
    const onTop = (element) => !element.closest('[inert]');
    const find = ({ testID, part, text }) => {
      if (text !== undefined) {
        return [...document.querySelectorAll('[lang="ar"] *')].find(
          (element) =>
            element.textContent === text && element.children.length === 0 && onTop(element),
        );
      }
      const element = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find(onTop);
      if (part === 'row') return element.parentElement;
      if (part === 'label') {
        return [...element.querySelectorAll('*')].find(
          (inner) => inner.children.length === 0 && inner.textContent.trim() !== '',
        );
      }
      return element;
    };
    const screen = document.querySelector('[data-testid="preview-screen"]').getBoundingClientRect();
    return Object.fromEntries(
      Object.entries(wanted).map(([name, part]) => {
        const { x, y, width, height } = find(part).getBoundingClientRect();
        return [name, { x: x - screen.x, y: y - screen.y, width, height }];
      }),
    );
  }, parts);
}

/**
 * Checks each rule of the layout, [what, measured, expected], to within a pixel: the engines
 * round a layout apart by up to that much. All misfits are told at once.
 */
function expectLayout(rules) {
  const misfits = rules
    .filter(([, measured, expected]) => Math.abs(measured - expected) > 1)
    .map(([what, measured, expected]) => `${what}: ${measured}, not ${expected}`);
  assert.deepEqual(misfits, []);
}
