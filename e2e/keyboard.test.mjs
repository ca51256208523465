import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './support/axe.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const PHONE_WINDOW = { width: 360, height: 740 };

/** No serious or critical finding of axe-core on the phone's screen: the app and what covers it. */
async function expectAccessible(phone, what) {
  assert.deepEqual(
    await accessibilityProblems(phone.page, '[data-testid="preview-screen"]'),
    [],
    `axe on ${what}`,
  );
}

/** The test ID of the control that has the focus, or of the nearest one around it. */
function focusedId(phone) {
  return phone.page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Presses Tab until `testID` has the focus; fails if it never comes. */
async function tabTo(phone, testID, key = 'Tab') {
  for (let presses = 0; presses < 8; presses++) {
    await phone.press(key);
    if ((await focusedId(phone)) === testID) return;
  }
  assert.fail(`${key} never reached ${testID}`);
}

/** `testID` is (or holds) a modal dialog named `name`, and the focus is in it. */
async function expectModal(phone, testID, name) {
  const modal = phone.byId(testID);
  const dialog =
    (await modal.getAttribute('role')) === 'dialog' ? modal : modal.getByRole('dialog');
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal(await dialog.getAttribute('aria-label'), name);
  await phone.focusIsIn(testID);
}

test('a keyboard alone walks the chain, and every page, dialog and overlay passes axe', async (t) => {
  const phone = await preview.open(t, {
    window: PHONE_WINDOW,
    config: { interstitial: 'manual', video: 'manual', videoMs: 60_000 },
  });
  assert.equal(await phone.page.locator('[lang="ar"]').getByText('متابعة').count(), 1);
  await expectAccessible(phone, 'Screen1');
  await tabTo(phone, 'screen1-id');
  await phone.page.keyboard.type('player-1');
  await tabTo(phone, 'screen1-continue');
  await phone.press('Enter');

  // Screen2's first interstitial takes the focus and gives it to the new page once closed.
  await phone.shows('sim-interstitial');
  await expectModal(phone, 'sim-interstitial', 'Interstitial ad');
  await expectAccessible(phone, 'the interstitial');
  await tabTo(phone, 'sim-interstitial-close');
  await phone.press('Enter');
  await phone.hides('sim-interstitial');
  await phone.changeConfig({ interstitial: 'auto-close' });
  await expectAccessible(phone, 'Screen2');
  const picture = await phone.byId('screen2-picture').boundingBox();
  assert.deepEqual([picture.width, picture.height], [300, 200]);

  await tabTo(phone, 'screen2-next');
  await phone.press('Enter');
  await expectModal(phone, 'notice-dialog', 'يجب عليك الضغط على زر الاشتراك');
  await expectAccessible(phone, 'the notice dialog');
  // Tab stays in the dialog; Escape closes it and hands the focus back.
  await phone.press('Tab');
  await phone.focusIsIn('notice-hide');
  await phone.press('Escape');
  await phone.hides('notice-dialog');
  await phone.focusIsIn('screen2-next');

  await tabTo(phone, 'screen2-picture', 'Shift+Tab');
  await phone.tabOpenedBy(() => phone.press('Enter'));
  await tabTo(phone, 'screen2-checkbox');
  await phone.press('Space');
  assert.equal(await phone.byId('screen2-checkbox').getAttribute('aria-checked'), 'true');
  await tabTo(phone, 'screen2-next');
  await phone.press('Enter');

  // The gallery takes the focus off the page below it.
  await phone.shows('screen3-title');
  assert.equal(await phone.byId('screen3-title').getAttribute('role'), 'heading');
  await phone.page.waitForFunction(
    () =>
      !document.activeElement?.closest('[aria-hidden="true"]') &&
      document.activeElement !== document.body,
  );
  await expectAccessible(phone, 'Screen3');
  await tabTo(phone, 'screen3-tile');
  await phone.press('Enter');

  await phone.shows('screen4-share');
  await expectAccessible(phone, 'Screen4');
  await tabTo(phone, 'screen4-share');
  await phone.press('Enter');
  await expectModal(phone, 'sim-share-sheet', 'Share');
  await expectAccessible(phone, 'the share sheet');
  await tabTo(phone, 'sim-share-close');
  await phone.press('Enter');
  await phone.hides('sim-share-sheet');
  await phone.focusIsIn('screen4-share');
  await tabTo(phone, 'screen4-checkbox');
  await phone.press('Space');
  await tabTo(phone, 'screen4-next');
  await phone.press('Enter');

  await phone.shows('screen5-gift');
  await expectAccessible(phone, 'Screen5');
  await tabTo(phone, 'screen5-watch-2');
  await phone.press('Enter');
  await phone.shows('sim-video');
  await expectModal(phone, 'sim-video', 'Rewarded video ad');
  await expectAccessible(phone, 'the rewarded video');
  await phone.press('Escape');
  await phone.hides('sim-video');
  await phone.focusIsIn('screen5-watch-2');

  // With nothing over the pages, Escape pops the top one, as the system back does.
  await phone.press('Escape');
  await phone.shows('screen4-next');
  await phone.focusIsIn('screen4-next');
  assert.deepEqual(phone.errors, []);
});
