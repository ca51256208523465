/**
 * Takes the phone's system back while `active`: `handler` answers whether it used the press.
 * Handlers registered later are asked first.
 */
export type SystemBackHook = (handler: () => boolean, active: boolean) => void;

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const useSystemBack: SystemBackHook;
