/** Who follows a small store: each listener is told of every change until it unsubscribes. */
export type ListenerSet = {
  /** Adds `listener`; answers the function that takes it away again. */
  subscribe: (listener: () => void) => () => void;
  /** Tells every listener that the store has changed. */
  notify: () => void;
};

export function createListenerSet(): ListenerSet {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      listeners.forEach((listener) => listener());
    },
  };
}
