import type { LeftToRightText } from '.';

// The browser honours `writingDirection` (it becomes the paragraph's `direction`), so the text
// stays as it is: no mark reaches the page's text, a search of it, or a screen reader.
export const leftToRightText: LeftToRightText = (text) => text;
