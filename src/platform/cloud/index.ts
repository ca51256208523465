export type CloudDocument = {
  id: string;
  data: Record<string, unknown>;
};

export interface CloudDatabase {
  /**
   * One-time read of every document of a top-level collection, in ascending id order, from the
   * server or, when it cannot be reached, from the device's cached copy.
   */
  readCollection: (path: string) => Promise<CloudDocument[]>;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const cloud: CloudDatabase;
