import assert from 'node:assert/strict';
import { test } from 'node:test';

import pngjs from 'pngjs';

import { storeLink } from './support/appSettings.mjs';
import { steadyBox } from './support/boxes.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/** A window lower than the phone: the phone is drawn smaller, and its edges fall inside pixels. */
const LOW_WINDOW = { width: 1280, height: 700 };

/** The bezel around the phone's screen. */
const BEZEL = [0x1b, 0x1f, 0x23];

/**
 * The pixels of the ring that the screen's edges cross, and of the ring just inside it, from a
 * screenshot of one device pixel a logical one.
 */
async function edgePixels(phone) {
  const screen = await steadyBox(phone.byId('preview-screen'));
  const { data, width } = pngjs.PNG.sync.read(await phone.page.screenshot());
  const pixel = (x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
  const left = Math.floor(screen.x);
  const top = Math.floor(screen.y);
  const right = Math.ceil(screen.x + screen.width) - 1;
  const bottom = Math.ceil(screen.y + screen.height) - 1;
  const pixels = [];
  for (const inset of [0, 1]) {
    for (let x = left + inset; x <= right - inset; x++) {
      pixels.push(pixel(x, top + inset), pixel(x, bottom - inset));
    }
    for (let y = top + inset; y <= bottom - inset; y++) {
      pixels.push(pixel(left + inset, y), pixel(right - inset, y));
    }
  }
  return pixels;
}

for (const [format, testID, background, config, reach] of [
  ['an interstitial', 'sim-interstitial', [0x26, 0x32, 0x38], {}, (phone) => phone.toScreen2()],
  [
    'a video',
    'sim-video',
    [0, 0, 0],
    AUTO_CLOSING_ADS,
    async (phone) => {
      await phone.toScreen5();
      await phone.atRest('screen5-watch-1');
      await phone.tap('screen5-watch-1');
    },
  ],
]) {
  test(`${format} covers the whole of a phone drawn smaller: no line of the page at its edges`, async (t) => {
    const phone = await preview.open(t, { config, window: LOW_WINDOW });
    await reach(phone);
    await phone.shows(testID);
    // Nothing at the edges is lighter than the ad or the bezel: the app's pages are white and yellow.
    const lightest = background.map((channel, index) => Math.max(channel, BEZEL[index]) + 8);
    const lighter = (await edgePixels(phone)).filter((rgb) =>
      rgb.some((channel, index) => channel > lightest[index]),
    );
    assert.deepEqual(lighter.slice(0, 3), []);
  });
}

/** The share sheet's text size, in CSS pixels. */
const SHARE_TEXT_SIZE = 15;

test('the share sheet shows the store address as one left-to-right run in the Arabic sentence', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen4();
  await phone.tap('screen4-share');
  await phone.shows('sim-share-sheet');
  // The boxes of the text's characters, and where the address starts among them.
  const { boxes, start } = await phone.byId('sim-share-text').evaluate((element, address) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const characters = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let at = 0; at < node.length; at++) characters.push([node, at]);
    }
    return {
      start: element.textContent.indexOf(address),
      boxes: characters.map(([node, at]) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const { left, top, bottom } = range.getBoundingClientRect();
        return { character: node.data[at], left, top, middle: (top + bottom) / 2 };
      }),
    };
  }, storeLink);
  const address = boxes.slice(start, start + storeLink.length);
  assert.equal(address.map((box) => box.character).join(''), storeLink);
  // Each character of the address stands right of the one before it, or starts a lower line.
  const outOfOrder = address.slice(1).flatMap((box, index) => {
    const before = address[index];
    const sameLine = Math.abs(box.top - before.top) < 2;
    return (sameLine ? box.left >= before.left : box.top > before.top)
      ? []
      : [storeLink.slice(index, index + 2)];
  });
  assert.deepEqual(outOfOrder, []);
  // No word of the sentence shares a line with the address: none stands level with any of its
  // characters. An Arabic letter's box sits higher or lower on the line than a Latin one's, by
  // how its font is drawn: level is within half the text's size, lines lie a whole line apart.
  const level = (box, other) => Math.abs(box.middle - other.middle) < SHARE_TEXT_SIZE / 2;
  const beside = boxes
    .filter((box, index) => index < start || index >= start + storeLink.length)
    .filter((box) => box.character.trim() !== '' && address.some((char) => level(box, char)));
  assert.deepEqual(beside.map((box) => box.character).join(''), '');
});
