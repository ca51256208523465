import { MATERIAL_GLYPHS } from './iconGlyphs';
import type { IconSet } from './iconSet';
import { createWebIconSet } from './webIconSet';

/**
 * The Material icons of the app, the preview's overlays and its panel, from a font of just these.
 */
export const MaterialIcon: IconSet<keyof typeof MATERIAL_GLYPHS> = createWebIconSet(
  MATERIAL_GLYPHS,
  'material',
  'fonts/material-icons.woff2',
);
