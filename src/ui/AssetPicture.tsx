import { Image, StyleSheet, View } from 'react-native';

import type { Picture } from './pictures';

type AssetPictureProps = {
  picture: Picture;
  /** How wide to draw it; it is never wider than the space it stands in. */
  width: number;
};

/**
 * One of the app's pictures, as tall as its own proportions make it at the width it is drawn.
 * The box takes the proportions, not the picture: the web would otherwise size a bundled picture
 * by its natural height whatever its width, and crop it.
 */
export function AssetPicture({ picture, width }: AssetPictureProps) {
  return (
    <View style={[styles.box, { width, aspectRatio: picture.width / picture.height }]}>
      <Image source={picture.source} accessibilityIgnoresInvertColors style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%' },
  fill: { width: '100%', height: '100%' },
});
