import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Where every text that the app, the simulated phone and its panel draw is written. */
const SOURCE = path.join(repoRoot, 'src');

/** Every character a person can type in a field, or that a URL, a JSON text or an event shows. */
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index);

/**
 * The characters that draw nothing of their own (direction marks and isolates, joiners): no font
 * needs a glyph for them.
 */
function drawsNothing(codePoint) {
  return /\p{Default_Ignorable_Code_Point}/u.test(String.fromCodePoint(codePoint));
}

/**
 * The characters of the Arabic script, and those it shares with others (the Arabic comma), which
 * Noto Naskh Arabic draws; Roboto draws the rest.
 */
export function isArabic(codePoint) {
  return /\p{Script_Extensions=Arabic}/u.test(String.fromCodePoint(codePoint));
}

async function sourceFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}test${path.sep}`));
}

/**
 * Every character that a text of the app or the preview may hold, sorted: whatever the sources
 * outside the tests spell (a text is a string of its source, so a comment adds at most a glyph or
 * two), the app's name, and printable ASCII. Characters that draw nothing are left out.
 */
export async function appCharacters() {
  const texts = await Promise.all(
    (await sourceFiles(SOURCE)).map((file) => readFile(file, 'utf8')),
  );
  const { expo } = JSON.parse(await readFile(path.join(repoRoot, 'app.json'), 'utf8'));
  texts.push(expo.name);
  const characters = new Set(PRINTABLE_ASCII);
  for (const text of texts) {
    for (const character of text) {
      const codePoint = character.codePointAt(0);
      if (codePoint >= 0x80 && !drawsNothing(codePoint)) characters.add(codePoint);
    }
  }
  return [...characters].sort((a, b) => a - b);
}

/**
 * The app's characters by the font that draws them (`draws` in fontFiles.mjs): the Arabic, and
 * the rest, which Roboto draws before any fallback is asked.
 */
export async function charactersByFont() {
  const characters = await appCharacters();
  return {
    roboto: characters.filter((codePoint) => !isArabic(codePoint)),
    naskh: characters.filter(isArabic),
  };
}
