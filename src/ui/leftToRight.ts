/**
 * The app's texts are left-to-right paragraphs, as its only locale lays them out: the Arabic in
 * them runs right to left, and the digits and punctuation between the words stand where the text
 * puts them (a trailing comma at the right-hand end, a leading digit at the left). Left to
 * themselves, the web and Android would take each paragraph's direction from its first letter.
 * The browser follows this style; Android ignores it, so every text with this style is also drawn
 * through `leftToRightText` (`src/platform/textDirection/`).
 */
export const leftToRight = { writingDirection: 'ltr' } as const;
