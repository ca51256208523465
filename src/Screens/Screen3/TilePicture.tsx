import { Image, StyleSheet } from 'react-native';

import { TILE_HEIGHT, TILE_WIDTH } from './galleryRows';

/** A skin's picture, covering its tile; nothing shows until it has arrived, or if it never does. */
export function TilePicture({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
});
