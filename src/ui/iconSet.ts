import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

/** An icon font's glyphs by name, as both platforms draw them. */
export type IconSet<Name extends string> = ComponentType<IconProps<Name>> & {
  /** Fetches the font ahead of the first icon that needs it. */
  loadFont: () => Promise<void>;
};
