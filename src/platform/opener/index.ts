export interface AddressOpener {
  /** Whether the address can be opened outside the app; an absent address is answered no. */
  canOpen: (url: string | null | undefined) => Promise<boolean>;
  /** Opens the address outside the app; fails when the request could not be handled. */
  open: (url: string) => Promise<void>;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const opener: AddressOpener;
