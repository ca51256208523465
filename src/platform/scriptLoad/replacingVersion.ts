import { isAppScript } from './appScripts';

const SCRIPT_SOURCE = /<script\b[^>]*?\ssrc=["']([^"']+)["']/gi;

/**
 * The version of the app that `servedPage` (the page as its host serves it now) starts, if it is
 * not the running one: the app's scripts carry the hash of their content in their names, so a
 * page that names an app script the running page (`runningScripts`) does not has been replaced.
 * The version is named by its app scripts' addresses, resolved against `pageAddress`. A page
 * without them (a host's error page) tells nothing.
 */
export function replacingVersion(
  servedPage: string,
  runningScripts: readonly string[],
  pageAddress: string,
): string | null {
  const served = Array.from(
    servedPage.matchAll(SCRIPT_SOURCE),
    ([, source = '']) => new URL(source, pageAddress).href,
  ).filter((script) => isAppScript(script, pageAddress));
  if (served.length === 0 || served.every((script) => runningScripts.includes(script))) return null;
  return served.sort().join(' ');
}
