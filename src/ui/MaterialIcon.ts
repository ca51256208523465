import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './iconGlyphs';
import type { IconSet } from './iconSet';

/** The Material icons of the app, the preview's overlays and its panel, from the full font. */
export const MaterialIcon: IconSet<keyof typeof MATERIAL_GLYPHS> = createIconSet(
  MATERIAL_GLYPHS,
  // The full set's family name: the font is loaded once, whichever set asks for it first.
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
