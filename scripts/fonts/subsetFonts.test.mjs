import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import { importAppSource } from '../../e2e/support/appSource.mjs';
import { appCharacters, charactersByFont, isArabic } from './appCharacters.mjs';
import { FONTS_DIR, ICON_FONTS, LICENCES, TEXT_FONTS } from './fontFiles.mjs';

/** The committed font `file` of public/fonts/, as HarfBuzz reads it. */
async function committedFace(file) {
  const font = await fontverter.convert(await readFile(path.join(FONTS_DIR, file)), 'sfnt');
  return new Face(new Blob(font));
}

const hex = (codePoint) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

/** The characters of `wanted` that `face` has no glyph for, as U+ codes. */
function missing(face, wanted) {
  const carried = new Set(face.collectUnicodes());
  return wanted.filter((codePoint) => !carried.has(codePoint)).map(hex);
}

test('each text font carries every character of its share of the app, the preview and its panel', async () => {
  const shares = await charactersByFont();
  for (const { file, draws } of TEXT_FONTS) {
    assert.deepEqual(
      missing(await committedFace(file), shares[draws]),
      [],
      `${file} lacks these characters; \`npm run fonts\` writes the fonts anew`,
    );
  }
});

test('the app spells Arabic and Latin texts, so each text font has a share to carry', async () => {
  const characters = await appCharacters();
  assert.ok(characters.some(isArabic));
  assert.ok(characters.includes('A'.codePointAt(0)));
});

test('each icon font carries the glyphs of its table, and so little else that it stays a few KB', async () => {
  const tables = await importAppSource('ui/iconGlyphs.ts');
  for (const { file, glyphs } of ICON_FONTS) {
    assert.deepEqual(missing(await committedFace(file), Object.values(tables[glyphs])), [], file);
    const { length } = await readFile(path.join(FONTS_DIR, file));
    assert.ok(length < 4096, `${file} holds ${length} bytes`);
  }
});

test('Roboto keeps the weights from 400 to 700 that the app draws with', async () => {
  const face = await committedFace('roboto.woff2');
  assert.deepEqual((({ min, max }) => ({ min, max }))(face.getAxisInfos().wght), {
    min: 400,
    max: 700,
  });
});

test('every font has its licence beside it', async () => {
  for (const { file } of LICENCES) {
    assert.match(await readFile(path.join(FONTS_DIR, file), 'utf8'), /License/);
  }
});
