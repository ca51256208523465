const SCRIPT_SOURCE = /<script\b[^>]*?\ssrc=["']([^"']+)["']/gi;

/**
 * The version of the app that `servedPage` (the page as its host serves it now) starts, if it is
 * not the running one: the page's scripts carry the hash of their content in their names, so a
 * page that names a script the running page does not has been replaced. The version is named by
 * its scripts' addresses, resolved against `pageAddress`. A page without scripts (a host's error
 * page) tells nothing.
 */
export function replacingVersion(
  servedPage: string,
  runningScripts: readonly string[],
  pageAddress: string,
): string | null {
  const served = Array.from(
    servedPage.matchAll(SCRIPT_SOURCE),
    ([, source = '']) => new URL(source, pageAddress).href,
  );
  if (served.length === 0 || served.every((script) => runningScripts.includes(script))) return null;
  return served.sort().join(' ');
}
