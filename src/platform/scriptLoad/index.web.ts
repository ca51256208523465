import type { ScriptLoad } from '.';
import { replacingVersion } from './replacingVersion';

/** Where the page notes the version it last reloaded itself into, for as long as the tab lives. */
const RELOADED_INTO = 'zilfo:reloaded-into';

/** The scripts that the running page started with. */
const startScripts = Array.from(
  document.querySelectorAll('script[src]'),
  (script) => new URL(script.getAttribute('src') ?? '', location.href).href,
);

/** The page as its host serves it now, or null if the host cannot be reached. */
async function servedPage(): Promise<string | null> {
  try {
    const response = await fetch(location.href, { cache: 'no-store' });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/**
 * Reloads the page into `version` unless it has done so already in this tab: a version whose own
 * scripts fail too must lead to the error page, not to a reload for ever. Without the tab's
 * storage a reload could not be told from a loop, so none is made.
 */
function reloadOnceInto(version: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_INTO) === version) return false;
    sessionStorage.setItem(RELOADED_INTO, version);
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/**
 * A host that answers every address with its `index.html` answers a script's old name with a
 * page: the browser then reports a SyntaxError of the script ("Unexpected token '<'") at the top
 * of the page, before the load fails. That failure is the load's, and is handled as the load's.
 */
function ignorePagesServedAsScripts(event: ErrorEvent): void {
  const fromLaterScript = event.filename !== '' && !startScripts.includes(event.filename);
  if (event.error instanceof SyntaxError && fromLaterScript) event.preventDefault();
}

export const scriptLoad: ScriptLoad = {
  load: (load) => {
    // The bundle runs this file when it is first needed: a listener added at its top could come
    // too late. The browser adds the same listener once only.
    addEventListener('error', ignorePagesServedAsScripts);
    return load();
  },
  afterFailedLoad: async () => {
    const page = await servedPage();
    const version = page === null ? null : replacingVersion(page, startScripts, location.href);
    if (version !== null && reloadOnceInto(version)) await new Promise<never>(() => {});
  },
};
