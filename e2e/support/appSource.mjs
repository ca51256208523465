import { readFile } from 'node:fs/promises';

import ts from 'typescript';

/**
 * A module of the app's own source (`src/…`, a TypeScript file that imports nothing), run from the
 * source itself, so that the tests and the scripts use the very values the app is built with.
 */
export async function importAppSource(pathInSrc) {
  const source = await readFile(new URL(`../../src/${pathInSrc}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}
