import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Where the browser tests serve the preview: under a sub-path, as a static host such as GitHub
 * Pages does, so that every address the preview builds is checked to follow it.
 */
export const BASE_PATH = '/zilfo';

/**
 * Exports the web preview into a new temporary folder, as `EXPO_BASE_URL=/zilfo npm run
 * export:web` does. The export must show the simulated phone whatever the machine's environment
 * holds, so no Firebase web app (from the environment or a .env file) gets into it. The benchmark
 * also exports its reference app (`projectRoot`) and the Android bundle (`platform`) this way,
 * from a cleared bundler cache (`clear`), since the cache may hold a build with other environment
 * variables inlined.
 */
export async function exportPreview({
  projectRoot = repoRoot,
  platform = 'web',
  clear = false,
} = {}) {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), `zilfo-${platform}-`));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_FIREBASE_')),
  );
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const args = [
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    ...(clear ? ['--clear'] : []),
    // As `npm run export:web` writes it: each script's map beside it, fetched only by a debugger.
    ...(platform === 'web' ? ['--source-maps'] : []),
  ];
  await new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: { ...env, EXPO_BASE_URL: BASE_PATH, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code}):\n${output}`)),
    );
  });
  return { outputDir, remove: () => rm(outputDir, { recursive: true, force: true }) };
}

/** The exported file that `url` names under BASE_PATH, if any. */
async function fileFor(root, url) {
  const { pathname } = new URL(url, 'http://localhost');
  if (!pathname.startsWith(`${BASE_PATH}/`)) return null;
  const inside = pathname.slice(BASE_PATH.length);
  const file = path.join(
    root,
    path.normalize(decodeURIComponent(inside === '/' ? '/index.html' : inside)),
  );
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The query parameter of a page address that carries the settings the page is served with. */
const SETTINGS_PARAMETER = 'simulatorConfig';

/**
 * The preview's address `url`, served with `config` set as `globalThis.simulatorConfig` before any
 * script of the app runs: for a browser driver that cannot run a script of its own before the
 * page's (WebDriver without BiDi, as WebKit's is).
 */
export function addressWithSettings(url, config) {
  const address = new URL(url);
  address.searchParams.set(SETTINGS_PARAMETER, JSON.stringify(config));
  return address.href;
}

/**
 * The page `html` with the settings that the request's address carries, if any, set first thing in
 * its head; null when they are no JSON. `<` is escaped so that a text in them cannot end the script.
 */
function pageWithSettings(html, url) {
  const given = new URL(url, 'http://localhost').searchParams.get(SETTINGS_PARAMETER);
  if (given === null) return html;
  let settings;
  try {
    settings = JSON.stringify(JSON.parse(given)).replaceAll('<', '\\u003c');
  } catch {
    return null;
  }
  return html.replace('<head>', `<head><script>globalThis.simulatorConfig = ${settings};</script>`);
}

/** What a static host compresses: text, not pictures or fonts that are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

/**
 * Serves the exported folder under BASE_PATH on 127.0.0.1 at a free port, as a static host does;
 * with `gzip`, text goes out compressed to a browser that accepts it, as most hosts send it. A page
 * asked for at an address from `addressWithSettings` comes with those settings.
 */
export async function servePreview(outputDir, { gzip = false } = {}) {
  const root = path.resolve(outputDir);
  const server = http.createServer(async (request, response) => {
    if (request.url === BASE_PATH) {
      response.writeHead(301, { location: `${BASE_PATH}/` }).end();
      return;
    }
    const file = await fileFor(root, request.url);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    const extension = path.extname(file);
    if (extension === '.html' && request.url.includes(`${SETTINGS_PARAMETER}=`)) {
      const page = pageWithSettings(await readFile(file, 'utf8'), request.url);
      if (page === null) response.writeHead(400).end();
      else response.writeHead(200, { 'content-type': CONTENT_TYPES['.html'] }).end(page);
      return;
    }
    response.setHeader('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
    const compress =
      gzip &&
      COMPRESSIBLE.has(extension) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (compress) response.setHeader('content-encoding', 'gzip');
    await pipeline(createReadStream(file), ...(compress ? [createGzip()] : []), response).catch(
      () => response.destroy(),
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}${BASE_PATH}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
