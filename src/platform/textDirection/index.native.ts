import type { LeftToRightText } from '.';

// React Native's text layout on Android ignores `writingDirection` and gives each paragraph the
// direction of its first strong letter, which in the app's texts is Arabic: right to left. A
// left-to-right mark is a strong letter of its own that draws nothing, so a paragraph that opens
// with one runs left to right, and the Arabic in it still right to left.
const LEFT_TO_RIGHT_MARK = '\u200E';

export const leftToRightText: LeftToRightText = (text) => text.replace(/^/gm, LEFT_TO_RIGHT_MARK);
