import { useState } from 'react';

import { TILE_HEIGHT, TILE_WIDTH } from './galleryRows';

/**
 * A skin's picture, covering its tile. The browser's own picture element does all that a tile
 * needs: react-native-web's Image also loads each picture a second time in script, measures itself
 * after every layout and redraws once loaded, which a gallery of a thousand tiles pays a thousand
 * times. A picture that cannot arrive is taken away, so that the tile stays plain grey instead of
 * showing the browser's broken-picture sign; the tile itself names the skin.
 */
export function TilePicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={uri} alt="" draggable={false} onError={() => setFailed(true)} style={PICTURE} />;
}

const PICTURE = {
  display: 'block',
  width: TILE_WIDTH,
  height: TILE_HEIGHT,
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
