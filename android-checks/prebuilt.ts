import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { copyProject, npx } from './projectCopy';

// As a publisher runs it: no platform named, so the app config alone decides which are made.
export const PREBUILD = ['expo', 'prebuild', '--no-install'];
// A made-up project: the checks need the file to exist, not a real project.
export const FIXTURE = path.join(__dirname, 'fixtures', 'fake-google-services.json');

/**
 * A throwaway copy of the project, prebuilt in the given environment (the ad back end and its
 * ids), with the made-up google-services.json; `remove` deletes it.
 */
export async function prebuiltProject(env: Record<string, string> = {}) {
  const copy = copyProject();
  fs.copyFileSync(FIXTURE, path.join(copy, 'google-services.json'));
  await npx(copy, PREBUILD, env);
  const generatedPath = (file: string) => path.join(copy, 'android', file);
  return {
    copy,
    generatedPath,
    generated: (file: string) => fs.readFileSync(generatedPath(file), 'utf8'),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      generatedPath('app/src/main/AndroidManifest.xml'),
    ),
    remove: () => fs.rmSync(copy, { recursive: true, force: true }),
  };
}
