/** A push message as the client delivers it; its shape is unchecked until a handler reads it. */
export type PushMessage = unknown;

export type PushHandler = (message: PushMessage) => Promise<void>;

export type PushHandlers = {
  /** A message received while the app is in the foreground. */
  onMessage: PushHandler;
  /** The app was launched by a tap on a message's notification. */
  onLaunch: PushHandler;
  /** The app was brought back from the background by a tap on a message's notification. */
  onResume: PushHandler;
};

export interface PushClient {
  /** Registers the three handlers; a later call replaces the earlier ones. */
  configure: (handlers: PushHandlers) => void;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
/** The app's one shared push client. */
export declare const pushClient: PushClient;
