import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear, LAYOUT_SLACK } from './support/boxes.mjs';
import { AUTO_CLOSING_ADS, PHONE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * Where the character at `index` of the text `text` is drawn, against the box of the text's own
 * line: its distance from the line's left edge and from its right edge.
 */
function placeOf(phone, text, index) {
  return phone.page.getByText(text, { exact: true }).evaluate(
    (element, at) => {
      const node = element.firstChild;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const glyph = range.getBoundingClientRect();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      return { fromLeft: glyph.left - line.left, fromRight: line.right - glyph.right };
    },
    index < 0 ? text.length + index : index,
  );
}

const direction = (locator) => locator.evaluate((element) => getComputedStyle(element).direction);

test("Screen2's instruction is a left-to-right paragraph: its trailing comma ends the line on the right", async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  const instruction = 'الخطوة الاولى اشترك في القناة وفعل زر الجرس ثم انتقل الى الخطوة التالية,';
  assert.equal(await direction(phone.page.getByText(instruction)), 'ltr');
  const comma = await placeOf(phone, instruction, -1);
  const lastLetter = await placeOf(phone, instruction, -2);
  assert.ok(comma.fromRight < lastLetter.fromRight, 'the comma stands left of the last word');
});

test("the first watch button's digit stands at the left of its label, as the text puts it", async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  await phone.toScreen5();
  const label = ' 1 مشاهدة الاعلان';
  const digit = await placeOf(phone, label, 1);
  const arabic = await placeOf(phone, label, 3);
  assert.ok(digit.fromLeft < arabic.fromLeft, 'the digit stands right of the Arabic');
  assert.equal(await direction(phone.page.getByText('الحصول على الهدية')), 'ltr');
});

test('only the ID field runs right to left', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  assert.equal(await direction(phone.byId('screen1-id')), 'rtl');
  assert.equal(await direction(phone.page.getByText('متابعة', { exact: true })), 'ltr');
  await phone.toScreen2();
  assert.equal(await direction(phone.page.getByText('لقد قمت بالاشتراك')), 'ltr');
  await phone.tap('screen2-next');
  await phone.expectNotice('يجب عليك الضغط على زر الاشتراك');
  assert.equal(await direction(phone.page.getByText('يجب عليك الضغط على زر الاشتراك')), 'ltr');
});

/** The outlined box of the ID field: the nearest box around the input that draws a border. */
function fieldOutline(phone) {
  return phone.byId('screen1-id').evaluate((input) => {
    let box = input.parentElement;
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const { top, bottom, left, right } = box.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

test('the ID field has 10 free on every side; the refusal takes room under it only once shown', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  const outline = await fieldOutline(phone);
  const button = await phone.byId('screen1-continue').boundingBox();
  const picture = await phone
    .byId('screen1-continue')
    .evaluate((element) => element.parentElement.firstElementChild.getBoundingClientRect().bottom);
  // Below it, the field's own 10, then the button's margin of 10.
  assertNear(
    [
      outline.top - picture,
      PHONE_WINDOW.width - outline.right,
      button.y - outline.bottom,
      outline.left,
    ],
    [10, 10, 20, 10],
    "the room around the field's outline [above, right, below, left]",
  );

  await phone.tap('screen1-continue');
  const message = await phone.page.getByText('الرجاء ادخال ID').boundingBox();
  const moved = await phone.byId('screen1-continue').boundingBox();
  // Right under it: the message's top is where the outline ends.
  assert.ok(message.y >= outline.bottom - LAYOUT_SLACK, 'the message stands under the field');
  assertNear(moved.y - button.y, message.height, 'how far the button moved, against the message');
});
