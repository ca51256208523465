import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few Material icons that the app, the preview's overlays and its panel draw, from the Material
 * icon font. The full set's table names some two thousand glyphs, all of which would ship in every
 * bundle.
 */
const GLYPHS = {
  'card-giftcard': 0xe8f6,
  close: 0xe5cd,
};

export const MaterialIcon = createIconSet(
  GLYPHS,
  // The full set's family name: the font is loaded once, whichever set asks for it first.
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
