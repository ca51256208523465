import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './support/axe.mjs';
import { assertNear, steadyBox } from './support/boxes.mjs';
import { expectModal, tabTo } from './support/keyboard.mjs';
import { AUTO_CLOSING_ADS, PHONE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';
import { skinDocuments } from './support/skins.mjs';

const preview = setUpPreview();

/**
 * The app's own pages are held to every rule but colour contrast: their colours are the app's
 * own, white labels of size 22 on its blue and red buttons. What the phone draws over them is
 * held to all of them.
 */
const APP_PAGE = { skip: ['color-contrast'] };

/** A phone-sized window with the ads that close by themselves, unless told otherwise. */
const open = (t, config = AUTO_CLOSING_ADS) => preview.open(t, { window: PHONE_WINDOW, config });

test('a keyboard alone walks the chain, and every page passes axe', async (t) => {
  const phone = await open(t);
  assert.equal(await phone.page.locator('[lang="ar"]').getByText('متابعة').count(), 1);
  await expectAccessible(phone, 'Screen1', APP_PAGE);
  await tabTo(phone, 'screen1-id');
  await phone.page.keyboard.type('player-1');
  await tabTo(phone, 'screen1-continue');
  await phone.press('Enter');

  await phone.shows('screen2-next');
  await phone.atRest('screen2-next');
  await expectAccessible(phone, 'Screen2', APP_PAGE);
  const picture = await steadyBox(phone.byId('screen2-picture'));
  assertNear([picture.width, picture.height], [300, 200], "the picture's [width, height]");
  await tabTo(phone, 'screen2-picture');
  await phone.tabOpenedBy(() => phone.press('Enter'));
  await tabTo(phone, 'screen2-checkbox');
  await phone.press('Space');
  assert.equal(await phone.byId('screen2-checkbox').getAttribute('aria-checked'), 'true');
  await tabTo(phone, 'screen2-next');
  await phone.press('Enter');

  // The gallery takes the focus off the page below it.
  await phone.shows('screen3-title');
  assert.equal(await phone.byId('screen3-title').getAttribute('role'), 'heading');
  await phone.until(
    () =>
      !document.activeElement?.closest('[aria-hidden="true"]') &&
      document.activeElement !== document.body,
    null,
    'the focus on the gallery, off the page below it',
  );
  await phone.atRest('screen3-title');
  await expectAccessible(phone, 'Screen3', APP_PAGE);
  await tabTo(phone, 'screen3-tile');
  await phone.press('Enter');

  await phone.shows('screen4-share');
  await phone.atRest('screen4-share');
  await expectAccessible(phone, 'Screen4', APP_PAGE);
  await tabTo(phone, 'screen4-share');
  await phone.press('Enter');
  await phone.shows('sim-share-sheet');
  await phone.press('Escape');
  await phone.hides('sim-share-sheet');
  await tabTo(phone, 'screen4-checkbox');
  await phone.press('Space');
  await tabTo(phone, 'screen4-next');
  await phone.press('Enter');

  await phone.shows('screen5-gift');
  await phone.atRest('screen5-gift');
  await expectAccessible(phone, 'Screen5', APP_PAGE);
  // With nothing over the pages, Escape pops the top one, as the system back does.
  await phone.press('Escape');
  await phone.shows('screen4-next');
  await phone.focusIsIn('screen4-next');
  assert.deepEqual(phone.errors, []);
});

test('the interstitial takes the focus, closes by keyboard, and hands the focus to the new page', async (t) => {
  const phone = await open(t, { interstitial: 'manual' });
  await phone.toScreen2();
  await phone.shows('sim-interstitial');
  await expectModal(phone, 'sim-interstitial', 'Interstitial ad');
  await expectAccessible(phone, 'the interstitial');
  await tabTo(phone, 'sim-interstitial-close');
  await phone.press('Enter');
  await phone.hides('sim-interstitial');
  // The focus is on the page under the ad, at its top: the next Tab goes to its first control.
  await phone.press('Tab');
  await phone.focusIsIn('screen2-picture');
});

test('the notice dialog keeps the focus in it, and Escape closes it and hands the focus back', async (t) => {
  const phone = await open(t);
  await phone.toScreen2();
  await phone.atRest('screen2-next');
  await tabTo(phone, 'screen2-next');
  await phone.press('Enter');
  await expectModal(phone, 'notice-dialog', 'يجب عليك الضغط على زر الاشتراك');
  await expectAccessible(phone, 'the notice dialog');
  await phone.press('Tab');
  await phone.focusIsIn('notice-hide');
  await phone.press('Tab');
  await phone.focusIsIn('notice-hide');
  await phone.press('Escape');
  await phone.hides('notice-dialog');
  await phone.focusIsIn('screen2-next');
});

for (const [overlay, config, reach, control, name, close] of [
  [
    'sim-share-sheet',
    AUTO_CLOSING_ADS,
    (phone) => phone.toScreen4(),
    'screen4-share',
    'Share',
    async (phone) => {
      await tabTo(phone, 'sim-share-close');
      await phone.press('Enter');
    },
  ],
  [
    'sim-video',
    { ...AUTO_CLOSING_ADS, video: 'manual', videoMs: 60_000 },
    (phone) => phone.toScreen5(),
    'screen5-watch-2',
    'Rewarded video ad',
    (phone) => phone.press('Escape'),
  ],
]) {
  test(`${overlay} takes the focus, closes by keyboard, and hands the focus back to ${control}`, async (t) => {
    const phone = await open(t, config);
    await reach(phone);
    await phone.atRest(control);
    await tabTo(phone, control);
    await phone.press('Enter');
    await expectModal(phone, overlay, name);
    await expectAccessible(phone, overlay);
    await close(phone);
    await phone.hides(overlay);
    await phone.focusIsIn(control);
  });
}

/** The name of the control that has the focus. */
const focusedName = (phone) =>
  phone.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** More Tab presses than the longest gallery here takes to walk through. */
const MOST_PRESSES = 300;

/**
 * Waits until the list has drawn a tile past the focused one, as the person on the last tile in
 * sight sees the next row come before they press Tab again: on a busy machine the list builds its
 * further rows later than a test can press.
 */
const nextTileDrawn = (phone) =>
  phone.until(
    () => {
      const tiles = document.querySelectorAll('[data-testid="screen3-tile"]');
      const focused = document.activeElement?.closest('[data-testid="screen3-tile"]');
      return focused == null || tiles[tiles.length - 1] !== focused;
    },
    undefined,
    'the gallery to draw a tile past the focused one',
  );

/** Presses Tab until the focus is on the tile named `name`, answering the tiles it passed. */
async function tabToTile(phone, name) {
  const passed = [];
  for (let presses = 0; passed.at(-1) !== name; presses++) {
    if (presses === MOST_PRESSES) {
      assert.fail(`${MOST_PRESSES} presses of Tab never reached ${name}: ${passed.length} tiles`);
    }
    await nextTileDrawn(phone);
    await phone.press('Tab');
    const now = await focusedName(phone);
    if (!now?.startsWith('السكن')) {
      if (passed.length > 0) assert.fail(`Tab left the gallery after ${passed.at(-1)}`);
      continue;
    }
    passed.push(now);
  }
  return passed;
}

test('a keyboard reaches every tile of a long gallery, in order, as the list draws them', async (t) => {
  const phone = await open(t);
  await phone.changeConfig({ documents: skinDocuments(200) });
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const drawn = await phone
    .byId('screen3-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  assert.ok(drawn.length < 200, `the list drew all ${drawn.length} tiles at once`);
  assert.deepEqual(
    drawn,
    drawn.map((_, n) => `السكن ${n + 1}`),
  );

  const passed = await tabToTile(phone, 'السكن 200');
  assert.deepEqual(
    passed,
    passed.map((_, n) => `السكن ${n + 1}`),
  );
});

for (const [how, choose, goBack] of [
  [
    'Enter and Escape',
    async (phone) => {
      await tabToTile(phone, 'السكن 40');
      await phone.press('Enter');
    },
    (phone) => phone.press('Escape'),
  ],
  [
    'a tap and the system back',
    (phone) => phone.page.getByRole('button', { name: 'السكن 40' }).click(),
    (phone) => phone.back(),
  ],
]) {
  test(`back in the gallery, the focus is on the tile chosen by ${how}`, async (t) => {
    const phone = await open(t);
    await phone.changeConfig({ documents: skinDocuments(200) });
    await phone.toScreen3();
    await phone.shows('screen3-title');
    await choose(phone);
    await phone.shows('screen4-next');
    // Covered by the share step, the gallery is put out of sight: it must keep its tiles even so.
    await phone.hides('screen3-title');
    await goBack(phone);
    await phone.until(
      () => document.activeElement?.getAttribute('aria-label') === 'السكن 40',
      null,
      'the focus on the tile السكن 40',
    );
  });
}
