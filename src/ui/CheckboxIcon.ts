import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The two Material Design Icons glyphs of the checkbox, from that icon font. The full set's table
 * names some seven thousand glyphs, all of which would ship with the checkbox.
 */
const GLYPHS = {
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
};

export const CheckboxIcon = createIconSet(
  GLYPHS,
  // The full set's family name: the font is loaded once, whichever set asks for it first.
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
