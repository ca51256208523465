export interface ShareSheet {
  /** Offers one plain text, with no subject; nobody waits for it and its failures stay silent. */
  shareText: (text: string) => void;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const shareSheet: ShareSheet;
