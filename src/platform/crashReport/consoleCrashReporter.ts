import type { CrashReporter } from '.';

/** The console, which `adb logcat` and the browser's developer tools show. */
export const consoleCrashReporter: CrashReporter = {
  report: (error, componentStack) => {
    console.error('The app caught a fault at its root:', error, componentStack ?? '');
  },
};
