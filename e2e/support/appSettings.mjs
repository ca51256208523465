import { readFile } from 'node:fs/promises';

import ts from 'typescript';

/**
 * The app's built-in settings (src/settings.ts), read from the source itself so that the tests
 * expect the very addresses that the app was built with.
 */
async function loadSettings() {
  const source = await readFile(new URL('../../src/settings.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

export const { channelUrl, storeLink, giftPageUrl, adInitTimeoutMs, adPlacements } =
  await loadSettings();
