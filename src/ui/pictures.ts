import type { ImageSourcePropType } from 'react-native';

export type Picture = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /**
   * The pixel densities it comes in besides 1 (files named `@2x`, `@3x`): Android picks one by
   * itself, the web is told them.
   */
  densities?: readonly number[];
};

/** The app's own pictures, with their natural sizes (the web cannot measure a bundled picture). */
export const pictures = {
  header: {
    source: require('../../assets/img/1.jpg'),
    width: 360,
    height: 240,
    densities: [2, 3],
  },
  subscribe: { source: require('../../assets/img/2.png'), width: 600, height: 400 },
} as const satisfies Record<string, Picture>;
