import { spawn } from 'node:child_process';
import path from 'node:path';

import { within } from './deadline.mjs';
import { freePort } from './freePort.mjs';
import { repoRoot } from './preview.mjs';

/** How long the development server may take to come up and to build the app's first bundle. */
const BUILD_MS = 240_000;

/** Asks for `url` until it answers 200; answers its text. */
async function firstAnswer(url, exited) {
  for (;;) {
    if (exited()) throw new Error(`The development server stopped before it answered ${url}`);
    try {
      const response = await fetch(url);
      if (response.ok) return response.text();
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The development server of `npm start`, serving the web preview on a free port, with the app's
 * first bundle built before it answers: a test of its pages then waits for nothing it did not
 * mean to. `close()` stops it.
 */
export async function startDevServer() {
  const port = await freePort();
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  let output = '';
  let exited = false;
  // Two bundler workers: the other browser tests run meanwhile.
  const args = ['start', '--web', '--port', String(port), '--max-workers', '2'];
  const child = spawn(expo, args, {
    cwd: repoRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  child.on('exit', () => (exited = true));
  const close = () =>
    new Promise((resolve) => {
      if (exited) return resolve();
      child.on('exit', resolve);
      // The server runs workers of its own: the whole group it leads goes with it.
      process.kill(-child.pid, 'SIGTERM');
    });

  const url = `http://127.0.0.1:${port}/`;
  try {
    await within(
      (async () => {
        const page = await firstAnswer(url, () => exited);
        const bundle = /<script src="([^"]+)"/.exec(page)?.[1];
        if (bundle === undefined) throw new Error(`No script in the page at ${url}:\n${page}`);
        await firstAnswer(new URL(bundle, url).href, () => exited);
      })(),
      BUILD_MS,
      () =>
        new Error(`The development server's first bundle took longer than ${BUILD_MS / 1000} s`),
    );
  } catch (error) {
    await close();
    throw new Error(`${error.message}\n${output}`);
  }
  return { url, close };
}
