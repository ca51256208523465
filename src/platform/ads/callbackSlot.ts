import type { AdCallback } from '.';

/**
 * The network's one callback for a format. A load replaces the callback of the load before it
 * once the network has taken the request; a refused or failed load leaves the old one in place.
 */
export function createCallbackSlot<E extends string>() {
  let current: AdCallback<E> | undefined;
  return {
    async load(callback: AdCallback<E>, request: () => Promise<boolean>): Promise<boolean> {
      const accepted = await request().catch(() => false);
      if (accepted) current = callback;
      return accepted;
    },
    dispatch(event: E, details: unknown): void {
      current?.(event, details);
    },
  };
}
