import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS, named, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/** Elements whose text the page never draws. */
const UNDRAWN = new Set(['STYLE', 'SCRIPT', 'NOSCRIPT', 'TITLE']);
const TEXT_NODE = 3;

/** Waits until no font that the page has asked for is still on its way, a frame after a layout. */
function fontsSettle(page) {
  return named(
    page.waitForFunction(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => resolve(document.fonts.status === 'loaded')),
        ),
    ),
    "the page's fonts to arrive",
  );
}

/** The elements of a DOM tree (as the DevTools protocol hands it) that hold text of their own. */
function textHolders(node, found = []) {
  const text = (node.children ?? [])
    .filter((child) => child.nodeType === TEXT_NODE)
    .map((child) => child.nodeValue)
    .join('')
    .trim();
  if (text !== '' && !UNDRAWN.has(node.nodeName)) found.push({ nodeId: node.nodeId, text });
  for (const child of node.children ?? []) textHolders(child, found);
  return found;
}

/**
 * Which fonts really drew each text of the page, as Chromium tells once the fonts have settled:
 * every element that holds text, with its text and the fonts that drew its glyphs
 * (`familyName`; `isCustomFont`, a font of the page's own rather than the machine's). A hidden
 * text draws with none.
 */
async function usedFonts(page) {
  await fontsSettle(page);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    return await Promise.all(
      textHolders(root).map(async ({ nodeId, text }) => {
        const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
        return { text, fonts };
      }),
    );
  } finally {
    await session.detach();
  }
}

/**
 * The font lists that the page's texts may name: the phone's, the panel's fixed-width one and the
 * icon fonts'. A text that names none would be drawn in the machine's system font wherever the
 * machine has one (Segoe, San Francisco), although this one may have none and fall back to Roboto.
 */
const NAMED_FONTS = [
  'Roboto, "Noto Naskh Arabic", sans-serif',
  '"Roboto Mono", monospace',
  'material',
  'material-community',
];

/** The texts of the page that name none of NAMED_FONTS, with what they name instead. */
function textsNamingOtherFonts(page) {
  return page.evaluate(
    ([undrawn, named]) =>
      [...document.body.querySelectorAll('*')]
        .filter((element) => !undrawn.includes(element.nodeName))
        .filter((element) =>
          [...element.childNodes].some((child) => child.nodeType === 3 && child.nodeValue.trim()),
        )
        .map((element) => ({
          text: element.textContent.trim(),
          font: getComputedStyle(element).fontFamily,
        }))
        .filter(({ font }) => !named.includes(font))
        .map(({ text, font }) => `${text}: ${font}`),
    [[...UNDRAWN], NAMED_FONTS],
  );
}

/** The texts that a font of the machine drew (some glyph that the page's fonts lack, say). */
const drawnByTheMachine = (texts) =>
  texts
    .filter(({ fonts }) => fonts.some((font) => !font.isCustomFont))
    .map(({ text, fonts }) => `${text}: ${fonts.map((font) => font.familyName).join(', ')}`);

/** The names of the fonts that drew `text`, or undefined when no text of the page is `text`. */
const fontsOf = (texts, text) =>
  texts.find((drawn) => drawn.text === text)?.fonts.map((font) => font.familyName);

test('the first screen and the panel are drawn in Roboto and Noto Naskh Arabic, as on the phone', async (t) => {
  const phone = await preview.open(t, { window: WIDE_WINDOW });
  const texts = await usedFonts(phone.page);
  assert.deepEqual(await textsNamingOtherFonts(phone.page), []);
  assert.deepEqual(drawnByTheMachine(texts), []);
  // Screen1's button, in Arabic, and the panel's heading and a control's label, in Latin.
  assert.deepEqual(fontsOf(texts, 'متابعة'), ['Noto Naskh Arabic']);
  assert.deepEqual(fontsOf(texts, 'Simulated phone'), ['Roboto']);
  assert.deepEqual(fontsOf(texts, 'Back'), ['Roboto']);
});

/**
 * The height of a line of React Native's text on Android (0.88: the font's padding kept, fallback
 * fonts' spacing used), in ems: from Roboto's highest point to its lowest (2163 and 555 of 2048),
 * and, in a line with Arabic, Noto Naskh Arabic's ascent and descent (1069 and 634 of 1000), which
 * reach further.
 */
const LINE_EMS = { latin: (2163 + 555) / 2048, arabic: (1069 + 634) / 1000 };

for (const [what, testID, text, line] of [
  ["Screen1's button label, in Arabic,", 'screen1-continue', 'متابعة', LINE_EMS.arabic],
  ["the banner's text, in Latin,", 'screen1-banner', 'Audience Network banner', LINE_EMS.latin],
]) {
  test(`${what} is one line as high as Android draws it`, async (t) => {
    const phone = await preview.open(t, { window: PHONE_WINDOW });
    const label = phone.byId(testID).getByText(text, { exact: true });
    await label.waitFor();
    await fontsSettle(phone.page);
    const { height, fontSize } = await label.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    }));
    // Android rounds the line's edges out to whole pixels; a browser may keep the fraction.
    assert.ok(Math.abs(height - line * fontSize) <= 1, `${text} is ${height} high at ${fontSize}`);
  });
}

for (const [what, reach, config] of [
  [
    'an interstitial',
    async (phone) => {
      await phone.toScreen2();
      await phone.shows('sim-interstitial');
    },
    {},
  ],
  [
    'the notice dialog',
    async (phone) => {
      await phone.toScreen2();
      await phone.tap('screen2-next');
    },
    AUTO_CLOSING_ADS,
  ],
  ['the gallery', (phone) => phone.toScreen3(), AUTO_CLOSING_ADS],
  [
    'the share sheet',
    async (phone) => {
      await phone.toScreen4();
      await phone.tap('screen4-share');
    },
    AUTO_CLOSING_ADS,
  ],
  [
    'a rewarded video',
    async (phone) => {
      await phone.toScreen5();
      await phone.tap('screen5-watch-1');
      await phone.shows('sim-video');
    },
    AUTO_CLOSING_ADS,
  ],
]) {
  test(`${what} draws every text in the page's own fonts`, async (t) => {
    const phone = await preview.open(t, { window: PHONE_WINDOW, config });
    await reach(phone);
    assert.deepEqual(drawnByTheMachine(await usedFonts(phone.page)), []);
    assert.deepEqual(await textsNamingOtherFonts(phone.page), []);
  });
}

/** The glyphs of the icons that the walk below meets, as src/ui/iconGlyphs.ts gives them. */
const GIFT = String.fromCodePoint(0xe8f6);

/** The drawn text of the icon inside `testID`: the element in the Material icon font. */
function iconIn(phone, testID) {
  return phone.page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] *`)].find(
        (element) => getComputedStyle(element).fontFamily === 'material',
      )?.textContent,
    testID,
  );
}

test('an icon whose font the lost network kept away raises no error, and draws once the network is back', async (t) => {
  const phone = await preview.open(t, { window: PHONE_WINDOW, config: AUTO_CLOSING_ADS });
  await phone.idlePreloadEnded();
  await phone.context.setOffline(true);

  await phone.toScreen5();
  await phone.tap('screen5-watch-1');
  await phone.shows('sim-video-close');
  await phone.tap('sim-video-close');
  await phone.hides('sim-video');
  assert.deepEqual(phone.errors, []);
  assert.equal(await iconIn(phone, 'screen5-gift'), '');

  await phone.context.setOffline(false);
  await phone.until(
    ([icon]) =>
      [...document.querySelectorAll('[data-testid="screen5-gift"] *')].some(
        (element) =>
          getComputedStyle(element).fontFamily === 'material' && element.textContent === icon,
      ),
    [GIFT],
    "the gift button's icon drawn",
  );
  const texts = await usedFonts(phone.page);
  assert.deepEqual(fontsOf(texts, GIFT), ['Material Icons']);
  assert.deepEqual(phone.errors, []);
});
