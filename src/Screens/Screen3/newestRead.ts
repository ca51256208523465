import { createListenerSet, type ListenerSet } from '../../util/listenerSet';

/**
 * Follows the newest of a page's reads. A newer read leaves the last answer showing until its own
 * arrives; an older read that answers late is dropped; a newest read that fails takes the answer
 * away again.
 */
export type NewestRead<T> = {
  follow: (read: Promise<T>) => void;
  /** The newest read's answer, or null while there is none. */
  answer: () => T | null;
  subscribe: ListenerSet['subscribe'];
};

export function createNewestRead<T>(): NewestRead<T> {
  let answer: T | null = null;
  let newest = 0;
  const listeners = createListenerSet();

  const settle = (ticket: number, value: T | null) => {
    if (ticket !== newest) return;
    answer = value;
    listeners.notify();
  };

  return {
    follow(read) {
      const ticket = ++newest;
      read.then(
        (value) => settle(ticket, value),
        () => settle(ticket, null),
      );
    },
    answer: () => answer,
    subscribe: listeners.subscribe,
  };
}
