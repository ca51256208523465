/**
 * The few icons that the app, the preview's overlays and its panel draw, by their code points in
 * the icon fonts. The full sets' tables name thousands of glyphs, all of which would ship in every
 * bundle; the web preview's icon fonts carry only these.
 */

/** From the Material icon font: the gift button's card and the overlays' and panel's close. */
export const MATERIAL_GLYPHS = {
  'card-giftcard': 0xe8f6,
  close: 0xe5cd,
};

/** From the Material Design Icons font: the checkbox's two states. */
export const CHECKBOX_GLYPHS = {
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
};
