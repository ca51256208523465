/** Where the web export puts the app's own scripts, under the page's base path. */
const APP_SCRIPTS = '/_expo/static/js/';

/**
 * Whether the script at `address` is one of the app's own: one that the export wrote, served
 * beside the page. A host may inject scripts of its own, whose address can change with every
 * answer: those tell nothing about the app's version.
 */
export function isAppScript(address: string, pageAddress: string): boolean {
  const script = new URL(address, pageAddress);
  return script.origin === new URL(pageAddress).origin && script.pathname.includes(APP_SCRIPTS);
}
