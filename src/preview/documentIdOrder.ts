// Imports nothing: the gallery tool runs this file from the source (importAppSource), so that the
// order it warns about is the very order the preview shows.

const codePoints = (text: string) => Array.from(text, (character) => character.codePointAt(0) ?? 0);

/**
 * Firestore's order of document ids: by their UTF-8 bytes, which is the order of their code
 * points. `localeCompare` puts "a" before "B" and "_" first; JavaScript's own `<` compares UTF-16
 * units and so puts a character past U+FFFF before one in U+E000–U+FFFF.
 */
export function compareDocumentIds(a: string, b: string): number {
  const [pointsA, pointsB] = [codePoints(a), codePoints(b)];
  for (const [at, point] of pointsA.entries()) {
    const other = pointsB[at];
    // A text comes after every text that it starts with.
    if (other === undefined) return 1;
    if (point !== other) return point - other;
  }
  return pointsA.length - pointsB.length;
}
