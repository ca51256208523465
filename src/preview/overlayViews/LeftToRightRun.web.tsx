import type { ReactNode } from 'react';

/**
 * A left-to-right run inside a right-to-left paragraph, as one block of its own: isolated from
 * the words around it, and wrapping inside itself when it is longer than the line.
 */
export function LeftToRightRun({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" style={{ display: 'inline-block', textAlign: 'left' }}>
      {children}
    </bdi>
  );
}
