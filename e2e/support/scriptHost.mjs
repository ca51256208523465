import { within } from './deadline.mjs';
import { BASE_PATH } from './preview.mjs';

/** The hash of its content that the export puts in every script's name. */
const HASHED_NAME = /-([0-9a-f]{32})\.js\b/g;

/** The scripts that the page loads after its start: the later screens, the dialog, the overlays, the panel. */
export function isLaterScript(url) {
  const { pathname } = new URL(url);
  const name = pathname.split('/').at(-1);
  return (
    pathname.startsWith(`${BASE_PATH}/_expo/static/js/web/`) &&
    name.endsWith('.js') &&
    !/^(index|__common|__expo-metro-runtime)-/.test(name)
  );
}

/** The name of a later script without its hash (`Screen2`), as a test names it. */
export function scriptName(url) {
  return new URL(url).pathname.split('/').at(-1).replace(HASHED_NAME, '');
}

const reversed = (hash) => [...hash].reverse().join('');

/**
 * How the preview's host answers the page, which a test changes under the open page: the
 * exported preview as it is; `cutOff` (the network lost after the start: every later script's
 * request fails); `redeploy` (a new version of the preview, in which every script has a new name,
 * as a new build with other content would give it). In a new version, the old names are gone:
 * `oldNames: 'not-found'` answers them 404, `'index.html'` with the new page, as a host that
 * answers every address with its page does. `stalePage` keeps answering the page's own address
 * (not a script's fetch of it) with the old page and its start scripts, as a cache in front of
 * the host might. `stalledPage` never answers the page's own fetch of its address, as on a stalled
 * network.
 */
export async function scriptHost(
  context,
  { oldNames = 'not-found', stalePage = false, stalledPage = false } = {},
) {
  let cutOff = false;
  let redeployed = false;
  const newHashes = new Set();
  const renamed = (text) =>
    text.replace(HASHED_NAME, (_, hash) => {
      newHashes.add(reversed(hash));
      return `-${reversed(hash)}.js`;
    });
  const fulfillRenamed = async (route, from) => {
    const response = await route.fetch({ url: from });
    await route.fulfill({ response, body: renamed(await response.text()) });
  };

  await context.route(
    (url) => url.pathname.startsWith(`${BASE_PATH}/`),
    async (route) => {
      const request = route.request();
      const url = request.url();
      const { pathname } = new URL(url);
      if (cutOff && isLaterScript(url)) return route.abort('internetdisconnected');
      const pageFetch = pathname === `${BASE_PATH}/` && request.resourceType() === 'fetch';
      if (stalledPage && pageFetch) return new Promise(() => {});
      if (!redeployed) return route.fallback();

      const pageUrl = new URL(`${BASE_PATH}/`, url).href;
      if (pathname === `${BASE_PATH}/`) {
        const navigation = request.resourceType() === 'document';
        return stalePage && navigation ? route.fallback() : fulfillRenamed(route, pageUrl);
      }
      const hash = /-([0-9a-f]{32})\.js$/.exec(pathname)?.[1];
      if (hash === undefined) return route.fallback();
      if (newHashes.has(hash)) return fulfillRenamed(route, url.replace(hash, reversed(hash)));
      // The old start scripts stay wherever the old page does.
      if (!isLaterScript(url)) return route.fallback();
      return oldNames === 'not-found'
        ? route.fulfill({ status: 404, body: '' })
        : fulfillRenamed(route, pageUrl);
    },
  );
  return {
    cutOff: (lost) => (cutOff = lost),
    redeploy: () => (redeployed = true),
  };
}

/** How long the page may take to ask for a later script: the idle preload asks for them all. */
const FIRST_REQUESTS_MS = 30_000;

/**
 * A host whose later scripts each fail their first request, as on a connection that drops while
 * the page fetches them at its start, and answer every later one. `failed(names)` settles once
 * each of those has failed once (after FIRST_REQUESTS_MS, it fails naming those never asked for);
 * `hold(name)` keeps the answers to that script back until the function it answers is called, as
 * a slow network does.
 */
export async function flakyLaterScripts(context) {
  const failedOnce = new Set();
  const waiting = [];
  const held = new Map();
  await context.route(isLaterScript, async (route) => {
    const name = scriptName(route.request().url());
    if (!failedOnce.has(name)) {
      failedOnce.add(name);
      waiting.forEach((check) => check());
      return route.abort('connectionreset');
    }
    await held.get(name);
    return route.fallback();
  });
  return {
    failed: (names) =>
      within(
        new Promise((resolve) => {
          const check = () => names.every((name) => failedOnce.has(name)) && resolve();
          waiting.push(check);
          check();
        }),
        FIRST_REQUESTS_MS,
        () => {
          const missing = names.filter((name) => !failedOnce.has(name));
          return new Error(
            `No request for ${missing.join(', ')} came within ${FIRST_REQUESTS_MS} ms`,
          );
        },
      ),
    hold: (name) => {
      let release;
      held.set(name, new Promise((resolve) => (release = resolve)));
      return release;
    },
  };
}

/** A host whose every answer to the later script `name` fails, until `restore()`. */
export async function failingScript(context, name) {
  let failing = true;
  await context.route(
    (url) => isLaterScript(url.href) && scriptName(url.href) === name,
    (route) => (failing ? route.abort('connectionreset') : route.fallback()),
  );
  return { restore: () => (failing = false) };
}
