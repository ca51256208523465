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
    setPushDelivery((kind, message) => byKind[kind](message));
    // Like a real launch notification, the message that started the app reaches only the first
    // handlers that are registered.
    const { launchMessage } = currentConfig();
    if (launchMessage !== undefined && !launchDelivered) {
      launchDelivered = true;
      handlers.onLaunch(launchMessage).catch(() => {});
    }
  },
};
