// Exports the web preview once, serves it, and runs every browser test against it with node's
// test runner; the runner's own report is the output. Names given on the command line
// (`npm run e2e -- gallery push`) run only the test files whose names start with them.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './support/chromium.mjs';
import { exportPreview, servePreview } from './support/preview.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2).map((name) => path.basename(name));
const testFiles = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => wanted.length === 0 || wanted.some((prefix) => name.startsWith(prefix)))
  .map((name) => path.join(e2eDir, name));
if (testFiles.length === 0) {
  console.error(`No browser test file starts with ${wanted.join(', ')}.`);
  process.exit(1);
}

// Fail before the export when there is no browser to run the tests in.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const exported = await exportPreview();
const server = await servePreview(exported.outputDir);
const concurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const runner = spawn(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, '--test-timeout=300000', ...testFiles],
  { stdio: 'inherit', env: { ...process.env, E2E_PREVIEW_URL: server.url } },
);
const code = await new Promise((resolve) =>
  runner.on('exit', (exitCode) => resolve(exitCode ?? 1)),
);
await server.close();
await exported.remove();
process.exit(code);
