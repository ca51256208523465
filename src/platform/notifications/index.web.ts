import type { NotificationPermission } from '.';
import { simulatedNotificationPermission } from '../../preview/simulatedNotificationPermission';

export const notificationPermission: NotificationPermission = simulatedNotificationPermission;
