import type { SystemBackHook } from '.';

/**
 * On Android the system hands back presses to the navigation stack and to the dialog's modal
 * itself, so nothing of ours needs to listen.
 */
export const useSystemBack: SystemBackHook = () => {};
