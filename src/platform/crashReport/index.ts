/** Where a fault that reached the app's root goes. */
export type CrashReporter = {
  /** `componentStack` names the components that were rendering when it happened, if known. */
  report: (error: unknown, componentStack: string | undefined) => void;
};

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
// A crash reporter's SDK goes into the Android file only (docs/publishing.md says how).
export declare const crashReporter: CrashReporter;
