import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { TILE_HEIGHT, TILE_WIDTH } from './galleryRows';
import { TilePicture } from './TilePicture';
import type { Tile } from './tileOf';

/** One skin of the gallery: grey until its picture has arrived, and where none arrives. */
export function GalleryTile({ picture, label, onPress }: Tile & { onPress: () => void }) {
  return (
    <Pressable
      testID="screen3-tile"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      {picture !== undefined && <TilePicture uri={picture} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.tile,
  },
});
