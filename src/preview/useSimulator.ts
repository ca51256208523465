import { useSyncExternalStore } from 'react';

import { subscribe } from './simulator';

/** Re-renders the caller whenever something happens on the simulated phone. */
export function useSimulator<T>(read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}
