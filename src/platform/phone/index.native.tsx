import type { ReactNode } from 'react';

export function Phone({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
