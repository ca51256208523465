import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

export const projectRoot = path.resolve(__dirname, '..');

// What a fresh clone lacks, or what these checks must not pick up from the working copy (the
// publisher's own google-services.json among them).
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'coverage',
  'test-results',
  'google-services.json',
]);

/** A throwaway copy of the project that shares the installed node_modules. */
export function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zilfo-android-'));
  for (const entry of fs.readdirSync(projectRoot)) {
    if (!LEFT_OUT.has(entry)) {
      fs.cpSync(path.join(projectRoot, entry), path.join(copy, entry), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

const execFileAsync = promisify(execFile);

/** Runs an npx command in `cwd` without prompts or telemetry; rejects with its output on failure. */
export function npx(cwd: string, args: string[], env: Record<string, string> = {}) {
  return execFileAsync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}
