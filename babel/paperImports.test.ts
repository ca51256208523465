import { transformFileSync, transformSync, type TransformOptions } from '@babel/core';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');
/** The project's own Babel configuration. */
const options: TransformOptions = { cwd: repoRoot };

/** Every source of the app that a bundle can hold: tests and their helpers left out. */
function appSources(dir = path.join(repoRoot, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Whether the code still loads Paper's index, which brings in every one of its components: by its
 * package name, or by the index's own path, where the rewriter sends a name that its table lacks.
 */
const loadsPaperIndex = (code: string) =>
  /["']react-native-paper(\/lib\/module\/index(\.js)?)?["']/.test(code);

it.each([
  ['a component', 'Button', 'components/Button/Button'],
  ['a hook', 'useTheme', 'core/theming'],
  ['a theme', 'MD3LightTheme', 'styles/themes'],
])('an import of %s from Paper loads that module only', (_, name, module) => {
  const source = `import { ${name} } from 'react-native-paper';\nexport const used = ${name};`;
  const code = transformSync(source, {
    ...options,
    filename: path.join(repoRoot, 'src/x.ts'),
  })?.code;
  expect(code).toContain(`react-native-paper/lib/module/${module}`);
  expect(loadsPaperIndex(code ?? '')).toBe(false);
});

it('no source of the app loads the whole of Paper', () => {
  const sources = appSources();
  expect(sources).toContainEqual(path.join(repoRoot, 'src', 'MyApp.tsx'));
  const loading = sources.filter((file) =>
    loadsPaperIndex(transformFileSync(file, options)?.code ?? ''),
  );
  expect(loading.map((file) => path.relative(repoRoot, file))).toEqual([]);
});
