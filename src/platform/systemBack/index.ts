/**
 * Takes the phone's system back while `active`: `handler` answers whether it used the press.
 * Handlers registered later are asked first.
 */
// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare function useSystemBack(handler: () => boolean, active: boolean): void;
