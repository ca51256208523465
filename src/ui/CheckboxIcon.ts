import createIconSet from '@expo/vector-icons/createIconSet';

import { CHECKBOX_GLYPHS } from './iconGlyphs';
import type { IconSet } from './iconSet';

/** The checkbox's two Material Design Icons glyphs, from the full font. */
export const CheckboxIcon: IconSet<keyof typeof CHECKBOX_GLYPHS> = createIconSet(
  CHECKBOX_GLYPHS,
  // The full set's family name: the font is loaded once, whichever set asks for it first.
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
