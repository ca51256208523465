import { PermissionsAndroid, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { NotificationPermission } from '.';

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

/** Android 13, the first to keep an app's notifications off until its user allows them. */
const FIRST_ANDROID_THAT_ASKS = 33;

/** React Native's own permissions module, for the one answer that PermissionsAndroid keeps to itself. */
interface PermissionsModule extends TurboModule {
  shouldShowRequestPermissionRationale: (permission: string) => Promise<boolean>;
}

/**
 * Whether the person said no before. Android answers true from the first "Don't allow" on, until
 * a second no makes it put no question at all; a question swiped away counts as none.
 */
async function refusedBefore(): Promise<boolean> {
  const permissions = TurboModuleRegistry.get<PermissionsModule>('PermissionsAndroid');
  return (await permissions?.shouldShowRequestPermissionRationale(POST_NOTIFICATIONS)) ?? false;
}

async function askAndroid(): Promise<boolean> {
  // Older versions show notifications unless the person turned them off, and ask nothing.
  if (Platform.OS !== 'android' || Platform.Version < FIRST_ANDROID_THAT_ASKS) return true;
  try {
    if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return true;
    // The app stores nothing of its own; the system's memory of a no keeps it from asking again.
    if (await refusedBefore()) return false;
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // No Activity to ask from: the app goes on without notifications, as after a no.
    return false;
  }
}

let asked: Promise<boolean> | undefined;

/** Android's runtime permission; asked at most once while the JavaScript context lives. */
export const notificationPermission: NotificationPermission = {
  ask: () => (asked ??= askAndroid()),
};
