import { isAppScript } from './appScripts';

/** What the page's error event tells of an error at the top of a script. */
export type ScriptError = Pick<ErrorEvent, 'error' | 'filename' | 'message'>;

/**
 * Whether `event` is the SyntaxError of a page served in place of a later script of the app: a
 * host that answers every address with its `index.html` answers a script's old name with a page,
 * and the browser then reports "Unexpected token '<'" at its top, before the load fails. That
 * failure is the load's, and is handled as the load's. The start's own scripts (`startScripts`)
 * and scripts that are not the app's keep every error they report.
 */
export function isPageServedAsScript(
  event: ScriptError,
  startScripts: readonly string[],
  pageAddress: string,
): boolean {
  return (
    event.error instanceof SyntaxError &&
    event.message.includes('<') &&
    event.filename !== '' &&
    isAppScript(event.filename, pageAddress) &&
    !startScripts.includes(event.filename)
  );
}
