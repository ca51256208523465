import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { IconSet } from './iconSet';
import { createWebFontLoad } from './webFontLoad';

/**
 * An icon set drawn from a web font of its own few glyphs. `@expo/vector-icons` would load the
 * font with every first icon, leave a failed load as an unhandled rejection and the icon blank for
 * good; here a failure only keeps the icon empty until the font arrives, when the icon draws.
 */
export function createWebIconSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  file: string,
): IconSet<Extract<keyof Glyphs, string>> {
  const font = createWebFontLoad(family, file);

  function Icon({
    name,
    size = 12,
    color,
    style,
    ...props
  }: IconProps<Extract<keyof Glyphs, string>>) {
    const loaded = useSyncExternalStore(font.subscribe, font.isLoaded);
    // Every icon drawn while the font is missing asks for it once more.
    useEffect(() => {
      if (!loaded) void font.load();
    }, [loaded]);
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          // The glyph's own width, held while the font is on its way, so that nothing moves.
          { fontSize: size, color, minWidth: size },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {loaded ? String.fromCodePoint(glyphs[name]!) : ''}
      </Text>
    );
  }

  return Object.assign(Icon, { loadFont: font.load });
}
