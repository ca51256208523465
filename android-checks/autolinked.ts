import fs from 'node:fs';
import path from 'node:path';

import { npx } from './projectCopy';

/** The packages that the generated settings.gradle tells Expo's autolinking to leave out. */
function excludedBySettings(project: string): string[] {
  const settings = fs.readFileSync(path.join(project, 'android/settings.gradle'), 'utf8');
  const list = /^expoAutolinking\.exclude = \[(.*)\]$/m.exec(settings)?.[1] ?? '';
  return [...list.matchAll(/"([^"]+)"/g)].map(([, name]) => name!);
}

/**
 * Every library that Gradle links into a prebuilt project, by package name, with its Android
 * source directory: the React Native libraries and the Expo modules, as the generated
 * settings.gradle asks autolinking for them, in the environment of the build.
 */
export async function autolinkedLibraries(project: string, env: Record<string, string> = {}) {
  const exclude = excludedBySettings(project).flatMap((name) => ['--exclude', name]);
  const [reactNative, expoModules] = await Promise.all([
    npx(
      project,
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      env,
    ),
    npx(
      project,
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json', ...exclude],
      env,
    ),
  ]);
  const dirs = new Map<string, string>();
  const { dependencies } = JSON.parse(reactNative.stdout) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  for (const [name, { platforms }] of Object.entries(dependencies)) {
    if (platforms.android) dirs.set(name, platforms.android.sourceDir);
  }
  const { modules } = JSON.parse(expoModules.stdout) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  for (const { packageName, projects } of modules) {
    for (const { sourceDir } of projects) dirs.set(packageName, sourceDir);
  }
  return dirs;
}
