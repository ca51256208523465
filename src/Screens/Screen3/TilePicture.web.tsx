import { TILE_HEIGHT, TILE_WIDTH } from './galleryRows';

/**
 * A skin's picture, covering its tile. The browser's own picture element does all that a tile
 * needs: react-native-web's Image also loads each picture a second time in script, measures itself
 * after every layout and redraws once loaded, which a gallery of a thousand tiles pays a thousand
 * times. Its empty description keeps a picture that fails to arrive from drawing a broken-image
 * sign: the tile stays grey, and the tile itself names the skin.
 */
export function TilePicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" draggable={false} style={PICTURE} />;
}

const PICTURE = {
  display: 'block',
  width: TILE_WIDTH,
  height: TILE_HEIGHT,
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
