import { StyleSheet, View } from 'react-native';

import type { Picture } from './pictures';

type AssetPictureProps = {
  picture: Picture;
  /** How wide to draw it; it is never wider than the space it stands in. */
  width: number;
};

/** The address that the web export gives a bundled picture; its other densities lie beside it. */
function addressOf(picture: Picture): string {
  const { source } = picture;
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  throw new Error('A bundled picture on the web has an address');
}

/**
 * One of the app's pictures as the browser's own picture element, with its size and each of its
 * densities: the browser picks the one for the screen's pixel ratio, and finds it at once (the
 * page preloads the header with the very same choices).
 */
export function AssetPicture({ picture, width }: AssetPictureProps) {
  const address = addressOf(picture);
  const srcSet = [1, ...(picture.densities ?? [])]
    .map(
      (scale) => `${scale === 1 ? address : address.replace(/(\.\w+)$/, `@${scale}x$1`)} ${scale}x`,
    )
    .join(', ');
  return (
    <View style={[styles.box, { width, aspectRatio: picture.width / picture.height }]}>
      <img
        src={address}
        srcSet={srcSet}
        width={picture.width}
        height={picture.height}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%' },
});
