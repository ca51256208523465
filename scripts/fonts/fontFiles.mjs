import { fileURLToPath } from 'node:url';

/** Where the export finds the fonts: public/ is copied as it is, beside index.html. */
export const FONTS_DIR = fileURLToPath(new URL('../../public/fonts/', import.meta.url));

const VECTOR_ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * The phone's text fonts: Android's sans-serif is Roboto, a variable font whose weights the app
 * uses from 400 to 700, and it falls back to Noto Naskh Arabic, in a regular and a bold file, for
 * Arabic. `draws` names the share of the app's characters that each one carries. Roboto Mono is
 * the panel's fixed-width font, which no phone draws: it is the preview's own, so that the panel's
 * JSON looks the same on every machine.
 */
export const TEXT_FONTS = [
  {
    file: 'roboto.woff2',
    source: '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
    draws: 'roboto',
    variationAxes: { wght: { min: 400, max: 700 } },
  },
  {
    file: 'roboto-mono.woff2',
    source: '@fontsource-variable/roboto-mono/files/roboto-mono-latin-wght-normal.woff2',
    draws: 'roboto',
    variationAxes: { wght: { min: 400, max: 700 } },
  },
  {
    file: 'noto-naskh-arabic-400.woff2',
    source: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2',
    draws: 'naskh',
  },
  {
    file: 'noto-naskh-arabic-700.woff2',
    source: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2',
    draws: 'naskh',
  },
];

/** The icon fonts, with the table of src/ui/iconGlyphs.ts whose glyphs each one carries. */
export const ICON_FONTS = [
  {
    file: 'material-icons.woff2',
    source: `${VECTOR_ICON_FONTS}/MaterialIcons.ttf`,
    glyphs: 'MATERIAL_GLYPHS',
  },
  {
    file: 'material-community-icons.woff2',
    source: `${VECTOR_ICON_FONTS}/MaterialCommunityIcons.ttf`,
    glyphs: 'CHECKBOX_GLYPHS',
  },
];

/**
 * The fonts' licences, beside them. The icon fonts' packages ship no licence of their own; both
 * icon sets are under the Apache License 2.0, whose text TypeScript's package carries.
 */
export const LICENCES = [
  { file: 'Roboto-OFL.txt', source: '@fontsource-variable/roboto/LICENSE' },
  { file: 'RobotoMono-OFL.txt', source: '@fontsource-variable/roboto-mono/LICENSE' },
  { file: 'NotoNaskhArabic-OFL.txt', source: '@fontsource/noto-naskh-arabic/LICENSE' },
  {
    file: 'icons-Apache-2.0.txt',
    source: 'typescript/LICENSE.txt',
    heading:
      'material-icons.woff2: Material Icons, Copyright 2018 Google, Inc.\n' +
      'material-community-icons.woff2: Material Design Icons, Copyright Pictogrammers\n' +
      'Both are licensed under the Apache License, Version 2.0:',
  },
];
