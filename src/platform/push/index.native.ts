import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushClient, PushHandler, PushHandlers } from '.';

let handlers: PushHandlers | undefined;
let stopListening: (() => void)[] = [];

// A handler's failure ends with the push client, which does nothing further with it.
function deliver(handler: PushHandler, message: unknown): Promise<void> {
  return handler(message).catch(() => {});
}

/** Firebase Cloud Messaging; it asks for no permission, reads no token and joins no topic. */
export const pushClient: PushClient = {
  configure(next) {
    for (const stop of stopListening) stop();
    handlers = next;
    const messaging = getMessaging();
    stopListening = [
      onMessage(messaging, (message) => deliver(next.onMessage, message)),
      onNotificationOpenedApp(messaging, (message) => deliver(next.onResume, message)),
    ];
    // Asked on every configure: a new Activity in the same JavaScript context (the app reopened
    // after its last screen was closed) brings its own launch notification, and the library hands
    // each one out only once. The answer goes to whichever handlers are registered when it arrives.
    getInitialNotification(messaging)
      .then((message) => {
        if (message && handlers) return deliver(handlers.onLaunch, message);
      })
      .catch(() => {});
  },
};
