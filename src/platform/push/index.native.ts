import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushClient, PushHandler, PushHandlers } from '.';

let handlers: PushHandlers | undefined;
let stopListening: (() => void)[] = [];

/**
 * The messages handed to the app so far in this JavaScript context. The library may hand one
 * message out more than once: a tap that brings the app back is both its opened-app event and,
 * until the next tap, its initial notification, which every later configure asks for again.
 */
const deliveredIds = new Set<string>();

/** Whether the message is new to this context; a message without an id always is. */
function firstTime({ messageId }: RemoteMessage): boolean {
  if (messageId === undefined) return true;
  if (deliveredIds.has(messageId)) return false;
  deliveredIds.add(messageId);
  return true;
}

// A handler's failure ends with the push client, which does nothing further with it.
async function deliver(handler: PushHandler, message: RemoteMessage): Promise<void> {
  if (!firstTime(message)) return;
  await handler(message).catch(() => {});
}

/** Firebase Cloud Messaging; it reads no token and joins no topic. */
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
    // after its last screen was closed) brings its own launch notification. The answer goes to
    // whichever handlers are registered when it arrives.
    getInitialNotification(messaging)
      .then((message) => {
        if (message && handlers) return deliver(handlers.onLaunch, message);
      })
      .catch(() => {});
  },
};
