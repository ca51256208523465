/** Who follows a small store: each listener is told of every change until it unsubscribes. */
export type ListenerSet = {
  /** Adds `listener`; answers the function that takes this subscription away again. */
  subscribe: (listener: () => void) => () => void;
  /** Tells every listener that the store has changed. */
  notify: () => void;
};

export function createListenerSet(): ListenerSet {
  // One entry a subscription, not a listener: the same function subscribed twice, or again after
  // an unsubscribe, is taken away only by the unsubscribe of that subscription.
  const subscriptions = new Set<{ listener: () => void }>();
  return {
    subscribe(listener) {
      const subscription = { listener };
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
      };
    },
    notify() {
      // Those subscribed when the change happened: a listener that an earlier one takes away
      // hears no more, and one subscribed meanwhile hears of the next change, not this one.
      for (const subscription of [...subscriptions]) {
        if (subscriptions.has(subscription)) subscription.listener();
      }
    },
  };
}
