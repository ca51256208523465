import type { ScriptLoad } from '.';
import { isAppScript } from './appScripts';
import { isPageServedAsScript } from './pageServedAsScript';
import { mayReloadInto } from './reloadGuard';
import { replacingVersion } from './replacingVersion';

/** How long the page waits for its host's answer before the failure stands as it is. */
const PAGE_FETCH_MS = 5000;

/** The app's scripts that the running page started with. */
const startScripts = Array.from(
  document.querySelectorAll('script[src]'),
  (script) => new URL(script.getAttribute('src') ?? '', location.href).href,
).filter((script) => isAppScript(script, location.href));

/** The page as its host serves it now, or null if the host cannot be reached in time. */
async function servedPage(): Promise<string | null> {
  const late = new AbortController();
  const giveUp = setTimeout(() => late.abort(), PAGE_FETCH_MS);
  try {
    const response = await fetch(location.href, { cache: 'no-store', signal: late.signal });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(giveUp);
  }
}

function ignorePagesServedAsScripts(event: ErrorEvent): void {
  if (isPageServedAsScript(event, startScripts, location.href)) event.preventDefault();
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
    if (version !== null && mayReloadInto(version, () => sessionStorage)) {
      location.reload();
      await new Promise<never>(() => {});
    }
  },
};
