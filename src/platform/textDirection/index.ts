/**
 * The text as the platform draws it in a left-to-right paragraph (or one per line), beside the
 * style `leftToRight` of `src/ui/leftToRight.ts`. What the platform needs besides that style goes
 * into the text itself, drawn as nothing.
 */
export type LeftToRightText = (text: string) => string;

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const leftToRightText: LeftToRightText;
