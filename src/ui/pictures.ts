import type { ImageSourcePropType } from 'react-native';

export type Picture = { source: ImageSourcePropType; width: number; height: number };

/** The app's own pictures, with their natural sizes (the web cannot measure a bundled picture). */
export const pictures = {
  header: { source: require('../../assets/img/1.jpg'), width: 360, height: 240 },
  subscribe: { source: require('../../assets/img/2.png'), width: 600, height: 400 },
} as const satisfies Record<string, Picture>;
