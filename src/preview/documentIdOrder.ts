// Imports nothing: the gallery tool runs this file from the source (importAppSource), so that the
// order it warns about is the very order the preview shows.

/**
 * Firestore's order of document ids: by their UTF-8 bytes, which is the order of their code
 * points. `localeCompare` puts "a" before "B" and "_" first; JavaScript's own `<` compares UTF-16
 * units and so puts a character past U+FFFF before one in U+E000–U+FFFF. Compared unit by unit,
 * without building anything, since a gallery of thousands is sorted with it.
 */
export function compareDocumentIds(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let at = 0; at < length; at++) {
    const unitA = a.charCodeAt(at);
    const unitB = b.charCodeAt(at);
    if (unitA !== unitB) return inCodePointOrder(unitA) - inCodePointOrder(unitB);
  }
  // A text comes after every text that it starts with.
  return a.length - b.length;
}

/**
 * A UTF-16 unit moved to where its character stands among code points: the surrogates
 * (U+D800–U+DFFF), which spell the characters past U+FFFF, go above U+E000–U+FFFF.
 */
function inCodePointOrder(unit: number): number {
  if (unit < 0xd800) return unit;
  return unit < 0xe000 ? unit + 0x2000 : unit - 0x800;
}
