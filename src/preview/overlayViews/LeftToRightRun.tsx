import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Where the preview's views are drawn without a browser (jest's renderer), a left-to-right run
 * is a nested text: the browser's own twin (`LeftToRightRun.web.tsx`) isolates it as a block.
 */
export function LeftToRightRun({ children }: { children: ReactNode }) {
  return <Text style={{ writingDirection: 'ltr' }}>{children}</Text>;
}
