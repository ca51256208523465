import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { autolinkedLibraries } from './autolinked';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** Who declares each permission: "the app", or a library by its package name. */
export type PermissionSources = Record<string, string[]>;

/** The permissions that a manifest asks for, and those that it strikes from its libraries'. */
export function permissionsOf(manifest: Manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name']);
  return { requested: named(false), removed: named(true) };
}

/**
 * Every library that autolinking builds into the app, with the manifest of its main source set:
 * a release build merges that one and none of the debug ones.
 */
export async function linkedLibraryManifests(project: string, env: Record<string, string> = {}) {
  return [...(await autolinkedLibraries(project, env))]
    .map(([name, dir]) => ({ name, file: path.join(dir, 'src/main/AndroidManifest.xml') }))
    .filter(({ file }) => fs.existsSync(file));
}

/** The app's own permissions and its libraries', less those that the app strikes out. */
export async function shippedPermissions(
  app: Manifest,
  libraries: { name: string; file: string }[],
): Promise<PermissionSources> {
  const own = permissionsOf(app);
  const sources: PermissionSources = {};
  const add = (permission: string, source: string) => {
    if (own.removed.includes(permission)) return;
    (sources[permission] ??= []).push(source);
  };
  own.requested.forEach((permission) => add(permission, 'the app'));
  for (const { name, file } of libraries) {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    permissionsOf(manifest).requested.forEach((permission) => add(permission, name));
  }
  return sources;
}

/**
 * The Android guide's table of the permissions that ship: one row per permission, its sources in
 * the second column, in backticks but for "the app", separated by commas.
 */
export function guidePermissionTable(guide: string, heading: string): PermissionSources {
  const start = guide.indexOf(`\n${heading}\n`);
  if (start === -1) throw new Error(`The guide has no section "${heading}"`);
  const section = guide.slice(start + heading.length + 2).split(/\n#/)[0]!;
  const rows = section.split('\n').filter((line) => /^\|\s*`[^`]+`\s*\|/.test(line));
  return Object.fromEntries(
    rows.map((row) => {
      const [permission = '', declaredBy = ''] = row
        .split('|')
        .slice(1, 3)
        .map((cell) => cell.trim());
      return [
        permission.replaceAll('`', ''),
        declaredBy.split(',').map((source) => source.trim().replaceAll('`', '')),
      ];
    }),
  );
}

/** A table of permissions with each one's sources in order, to compare with another. */
export const sortedSources = (table: PermissionSources) =>
  Object.fromEntries(Object.entries(table).map(([name, from]) => [name, [...from].sort()]));
