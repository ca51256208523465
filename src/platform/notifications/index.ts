/** Whether the phone lets the app show the notifications of its push messages. */
export interface NotificationPermission {
  /**
   * Asks the person, where the phone wants that and they have not answered before, whether the
   * app may show notifications; answers whether it may. It never fails: a question that cannot
   * be put counts as a no.
   */
  ask: () => Promise<boolean>;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const notificationPermission: NotificationPermission;
