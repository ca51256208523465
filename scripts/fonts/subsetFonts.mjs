// Writes the web preview's fonts into public/fonts/: the phone's own text fonts and the icon fonts,
// each cut down to the glyphs that the app, the simulated phone and its panel draw, as WOFF2, with
// their licences. Run it (`npm run fonts`) after a text gains a character the fonts lack; the
// scripts' tests say when one does.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

import { importAppSource } from '../../e2e/support/appSource.mjs';
import { charactersByFont } from './appCharacters.mjs';
import { FONTS_DIR, ICON_FONTS, LICENCES, TEXT_FONTS } from './fontFiles.mjs';

const require = createRequire(import.meta.url);
const packageFile = (name) => require.resolve(name);

async function writeSubset({ file, source, codePoints, variationAxes }) {
  const font = await readFile(packageFile(source));
  const subset = await subsetFont(font, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
    // Android draws its fonts unhinted at a phone's density; the hints would only add bytes.
    noHinting: true,
    variationAxes,
  });
  await writeFile(path.join(FONTS_DIR, file), subset);
  return subset.length;
}

await mkdir(FONTS_DIR, { recursive: true });
const characters = await charactersByFont();
const glyphTables = await importAppSource('ui/iconGlyphs.ts');
const jobs = [
  ...TEXT_FONTS.map((font) => ({ ...font, codePoints: characters[font.draws] })),
  ...ICON_FONTS.map((font) => ({
    ...font,
    codePoints: Object.values(glyphTables[font.glyphs]),
  })),
];
for (const job of jobs) {
  const bytes = await writeSubset(job);
  console.log(`${job.file}: ${job.codePoints.length} characters, ${bytes} bytes`);
}
for (const { file, source, heading } of LICENCES) {
  const text = await readFile(packageFile(source), 'utf8');
  await writeFile(
    path.join(FONTS_DIR, file),
    heading === undefined ? text : `${heading}\n\n${text}`,
  );
}
