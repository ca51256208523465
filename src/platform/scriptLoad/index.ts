/** How the app fetches a script of its own that it did not start with. */
export type ScriptLoad = {
  /**
   * Runs `load` (an `import()`) and settles as it does. Where it failed because a newer version
   * of the app has replaced this one on its host, the app is taken to the new version instead,
   * and the promise never settles.
   */
  load: <T>(load: () => Promise<T>) => Promise<T>;
};

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const scriptLoad: ScriptLoad;
