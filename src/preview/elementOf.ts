import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** React Native Web renders a view as the element itself; off the DOM there is none. */
export function elementOf(ref: RefObject<HostInstance | null>): HTMLElement | null {
  const view: unknown = ref.current;
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
