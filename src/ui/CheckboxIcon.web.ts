import { CHECKBOX_GLYPHS } from './iconGlyphs';
import type { IconSet } from './iconSet';
import { createWebIconSet } from './webIconSet';

/** The checkbox's two Material Design Icons glyphs, from a font of just these. */
export const CheckboxIcon: IconSet<keyof typeof CHECKBOX_GLYPHS> = createWebIconSet(
  CHECKBOX_GLYPHS,
  'material-community',
  'fonts/material-community-icons.woff2',
);
