/** What a failed load of one of the app's own scripts, after its start, means. */
export type ScriptLoad = {
  /** Runs `load`, an `import()` of such a script, and settles as it does. */
  load: <T>(load: () => Promise<T>) => Promise<T>;
  /**
   * Called once such a load, which the person cannot go on without, has failed for good. Resolves
   * once the failure stands; where it failed because a newer version of the app has replaced this
   * one on its host, the app is taken to the new version instead, and it never resolves.
   */
  afterFailedLoad: () => Promise<void>;
};

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const scriptLoad: ScriptLoad;
