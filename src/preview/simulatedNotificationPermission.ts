import type { NotificationPermission } from '../platform/notifications';
import { showOverlay } from './overlays';
import { currentConfig, record } from './simulator';

/**
 * The system's question, until the person answers it. The system back puts it away unanswered,
 * as a swipe does on Android: the app hears no, and since the phone keeps the question open, the
 * next start asks again.
 */
function askThePerson(): Promise<boolean> {
  return new Promise((resolve) => {
    let allowed = false;
    const close = showOverlay(
      {
        kind: 'permission',
        allow: () => {
          allowed = true;
          close();
        },
      },
      () => {
        record({ type: 'permission', name: 'notifications', answer: allowed });
        resolve(allowed);
      },
    );
  });
}

/** The simulated phone's answer: its setting, or the person's when it is set to ask. */
export const simulatedNotificationPermission: NotificationPermission = {
  ask: async () => {
    const setting = currentConfig().notificationPermission ?? 'granted';
    if (setting === 'ask') return askThePerson();
    return setting === 'granted';
  },
};
