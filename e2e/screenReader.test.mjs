import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibleNodes, nodesNamed } from './support/accessibilityTree.mjs';
import { AUTO_CLOSING_ADS, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const TASK_REFUSAL = 'يجب عليك الضغط على زر الاشتراك';

/** The names a screen reader finds on the page, one per node. */
async function names(phone) {
  return (await accessibleNodes(phone.page)).map((node) => node.name).filter(Boolean);
}

for (const window of [PHONE_WINDOW, WIDE_WINDOW]) {
  test(`on a ${window.width}-wide window an open notice dialog is all a screen reader finds of the app, and a tap beside it still closes it`, async (t) => {
    const phone = await preview.open(t, { window, config: AUTO_CLOSING_ADS });
    await phone.toScreen2();
    await phone.tap('screen2-next');
    await phone.expectNotice(TASK_REFUSAL);

    const heard = await names(phone);
    assert.ok(heard.includes(TASK_REFUSAL), 'the dialog is there');
    for (const behind of ['الخطوة التالية', 'لقد قمت بالاشتراك', 'Close modal']) {
      assert.ok(!heard.includes(behind), `"${behind}" is heard behind the dialog`);
    }
    // The phone's own system back stays in reach: it closes the dialog as Android's does.
    assert.ok(heard.includes('System back'));

    const screen = await phone.byId('preview-screen').boundingBox();
    await phone.page.mouse.click(screen.x + 20, screen.y + 20);
    await phone.hides('notice-dialog');
    assert.ok((await names(phone)).includes('الخطوة التالية'), 'the page is heard again');
  });
}

test('an open overlay is all a screen reader finds of the phone screen', async (t) => {
  const phone = await preview.open(t, { config: { interstitial: 'manual' } });
  await phone.byId('screen1-id').fill('player-1');
  await phone.tap('screen1-continue');
  await phone.shows('sim-interstitial');
  const heard = await names(phone);
  assert.ok(heard.includes('Interstitial ad'));
  assert.ok(!heard.includes('الخطوة التالية'), 'the page is heard behind the ad');
  await phone.tap('sim-interstitial-close');
  await phone.hides('sim-interstitial');
  assert.ok((await names(phone)).includes('الخطوة التالية'));
});

test('each checkbox is heard once, by its label, with its state', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  const label = 'لقد قمت بالاشتراك';
  const heard = await nodesNamed(phone.page, label);
  assert.deepEqual(
    heard.map((node) => [node.role, node.properties.checked]),
    [['checkbox', 'false']],
  );
});

test("the ID field's refusal is announced, and marks the field invalid, described by it", async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  const refusal = 'الرجاء ادخال ID';
  const field = () => nodesNamed(phone.page, 'دخل ID الحساب');
  assert.equal((await field())[0].properties.invalid, 'false');

  await phone.tap('screen1-continue');
  const message = phone.page.getByText(refusal, { exact: true });
  await message.waitFor();
  assert.equal(
    await message.evaluate((element) => element.closest('[aria-live]')?.ariaLive),
    'polite',
  );
  const [textbox] = await field();
  assert.equal(textbox.properties.invalid, 'true');
  assert.equal(textbox.description, refusal);
});

test("the gallery's spinner is a progress bar named in Arabic", async (t) => {
  const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, cloud: 'never' } });
  await phone.toScreen3();
  await phone.shows('screen3-spinner');
  const bars = (await accessibleNodes(phone.page)).filter((node) => node.role === 'progressbar');
  assert.deepEqual(
    bars.map((bar) => bar.name),
    ['جار التحميل'],
  );
});
