import type { PushClient, PushHandlers } from '../platform/push';
import { currentConfig, record, setPushDelivery } from './simulator';

let launchDelivered = false;

/** The push client of the simulated phone: messages arrive when a tester delivers them. */
export const simulatedPush: PushClient = {
  configure(handlers: PushHandlers) {
    record({ type: 'push-configure' });
    const byKind = {
      foreground: handlers.onMessage,
      launch: handlers.onLaunch,
      resume: handlers.onResume,
    };
    setPushDelivery((kind, message) =>
      // The kind comes from outside the app: an unknown one fails the delivery, as a promise.
      Object.hasOwn(byKind, kind)
        ? byKind[kind](message)
        : Promise.reject(new TypeError(`No push message arrives as "${String(kind)}"`)),
    );
    // Like a real launch notification, the message that started the app reaches only the first
    // handlers that are registered.
    const { launchMessage } = currentConfig();
    if (launchMessage !== undefined && !launchDelivered) {
      launchDelivered = true;
      handlers.onLaunch(launchMessage).catch(() => {});
    }
  },
};
