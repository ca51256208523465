import assert from 'node:assert/strict';
import { test } from 'node:test';

import { focusedId } from './support/keyboard.mjs';
import { AUTO_CLOSING_ADS, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

async function focusIsOn(phone, testID) {
  await phone.until(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
    `the focus on ${testID}`,
  );
}

/** Opens the narrow window's panel from the keyboard, as its handle has the focus. */
async function openDrawerByKeyboard(phone) {
  await phone.byId('panel-handle').focus();
  await phone.press('Enter');
  await phone.shows('preview-panel');
  await phone.focusIsIn('preview-panel');
}

test('on a narrow window the panel is a modal dialog that holds the focus, and Escape gives it back to the handle', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  await openDrawerByKeyboard(phone);
  const drawer = phone.byId('preview-panel');
  assert.equal(await drawer.getAttribute('role'), 'dialog');
  assert.equal(await drawer.getAttribute('aria-modal'), 'true');
  assert.equal(await drawer.getAttribute('aria-label'), 'Simulator panel');

  // Backwards or forwards, the focus never reaches what lies behind the drawer.
  await phone.shows('panel-push-send');
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
    await phone.press(key);
    await phone.focusIsIn('preview-panel');
  }
  // Escape in one of its fields closes the drawer, and takes the app nowhere.
  await phone.byId('panel-push-url').focus();
  await phone.press('Escape');
  await phone.hides('preview-panel');
  await focusIsOn(phone, 'panel-handle');
  await phone.shows('screen2-next');
});

test("on a narrow window the panel's close control gives the focus back to the handle", async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  await openDrawerByKeyboard(phone);
  await phone.byId('panel-close').focus();
  await phone.press('Enter');
  await phone.hides('preview-panel');
  await focusIsOn(phone, 'panel-handle');
  assert.equal(await focusedId(phone), 'panel-handle');
});

test('beside the phone, Escape in a panel field leaves the app where it is', async (t) => {
  const phone = await preview.open(t, { window: WIDE_WINDOW, config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  await phone.byId('panel-push-url').focus();
  await phone.press('Escape');
  // Still on Screen2: its advance button answers with its refusal.
  await phone.tap('screen2-next');
  await phone.expectNotice('يجب عليك الضغط على زر الاشتراك');
});

for (const window of [PHONE_WINDOW, WIDE_WINDOW]) {
  test(`on a ${window.width}-wide window the panel has one h1, and a heading for each section below it`, async (t) => {
    const phone = await preview.open(t, { window });
    if (window === PHONE_WINDOW) await phone.tap('panel-handle');
    const panel = phone.byId('preview-panel');
    await panel.locator('h2').first().waitFor();
    assert.deepEqual(await panel.locator('h1').allInnerTexts(), ['Simulated phone']);
    assert.deepEqual(await panel.locator('h2').allInnerTexts(), [
      'PUSH MESSAGE',
      'ADS',
      'GALLERY',
      'OPENING ADDRESSES',
      'NEXT START',
      'EVENTS',
    ]);
  });
}
