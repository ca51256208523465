import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const cli = fileURLToPath(new URL('gallery.mjs', import.meta.url));

let folder;
const file = (name) => path.join(folder, name);

before(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'zilfo-gallery-'));
  await writeFile(
    file('good.json'),
    '[\n  { "id": "001", "i": "https://skins.example/1.png" },\n  { "id": "002", "i": "https://skins.example/2.png" }\n]\n',
  );
  await writeFile(file('bad.json'), '[\n  { "id": "a/b", "i": "http://skins.example/1.png" }\n]\n');
  // A key of the form that Firebase hands out, for a project that exists nowhere.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  await writeFile(
    file('key.json'),
    JSON.stringify({
      type: 'service_account',
      project_id: 'demo-gallery',
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
      client_email: 'gallery@demo-gallery.iam.gserviceaccount.com',
      token_uri: 'https://oauth2.googleapis.com/token',
    }),
  );
  // A machine without a network, whatever this one has: no name resolves.
  await writeFile(
    file('offline.cjs'),
    `const dns = require('node:dns');
const unknown = (host) => Object.assign(new Error('getaddrinfo ENOTFOUND ' + host), { code: 'ENOTFOUND' });
dns.lookup = (host, options, callback) => (callback ?? options)(unknown(host));
dns.promises.lookup = async (host) => { throw unknown(host); };
`,
  );
  // A network that drops every packet: no name is ever answered, nor refused.
  await writeFile(
    file('silent.cjs'),
    `const dns = require('node:dns');
dns.lookup = () => {};
dns.promises.lookup = () => new Promise(() => {});
`,
  );
});
after(() => rm(folder, { recursive: true, force: true }));

/**
 * Runs the command as `npm run gallery --` does, without any credentials unless given; `node`
 * holds options for node itself. One that runs past `deadlineMs` is stopped, its code null.
 */
function gallery(args, env = {}, { node = [], deadlineMs = 0 } = {}) {
  const given = { ...process.env, ...env };
  if (!('GOOGLE_APPLICATION_CREDENTIALS' in env)) delete given.GOOGLE_APPLICATION_CREDENTIALS;
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [...node, cli, ...args],
      { env: given, timeout: deadlineMs },
      (error, stdout, stderr) => resolve({ code: error ? error.code : 0, stdout, stderr }),
    );
  });
}

test('check passes a good file', async () => {
  const { code, stdout } = await gallery(['check', file('good.json')]);
  assert.equal(code, 0);
  assert.equal(stdout, `${file('good.json')}: 2 skins, ready to upload.\n`);
});

test('check warns of ids that sort as text, and passes the file all the same', async () => {
  await writeFile(
    file('unpadded.json'),
    JSON.stringify(['1', '2', '10'].map((id) => ({ id, i: `https://skins.example/${id}.png` }))),
  );
  const { code, stdout, stderr } = await gallery(['check', file('unpadded.json')]);
  assert.equal(code, 0);
  assert.equal(stdout, `${file('unpadded.json')}: 3 skins, ready to upload.\n`);
  assert.match(stderr, /^.*unpadded\.json: the ids hold numbers of different lengths/);
  assert.match(stderr, /in the order 1, 10, 2\.\n.*zero-padded.*\n01, 02, 10\.\n$/);
});

for (const command of ['check', 'upload']) {
  test(`${command} refuses a file with problems, each with its line, before anything else`, async () => {
    const { code, stdout, stderr } = await gallery([
      command,
      file('bad.json'),
      '--project',
      'demo-gallery',
    ]);
    assert.equal(code, 1);
    assert.equal(stdout, '');
    assert.deepEqual(stderr.trim().split('\n'), [
      `${file('bad.json')}:2: the id holds a "/", which Firestore reads as a path`,
      `${file('bad.json')}:2: the "i" must be an https address (release builds load no other): http://skins.example/1.png`,
      `2 problems in ${file('bad.json')}: nothing can be uploaded from it.`,
    ]);
  });
}

for (const [what, args, env, reason] of [
  ['no command', [], {}, 'Name a command.'],
  ['an unknown command', ['list'], {}, 'Unknown command: list'],
  ['an unknown option', ['check', 'x.json', '--force'], {}, "Unknown option '--force'"],
  ['no file', ['check'], {}, 'Name the gallery file.'],
  ['a missing file', ['check', 'missing.json'], {}, 'Cannot read missing.json: ENOENT'],
  [
    'an upload without a project',
    ['upload', 'good.json'],
    {},
    'This command needs the Firebase project: --project ID',
  ],
  ['a project id that is none', ['download', '--project', '../x'], {}, '"../x" is no project id'],
  [
    'no credentials',
    ['upload', 'good.json', '--project', 'demo-gallery', '--yes'],
    {},
    'Set GOOGLE_APPLICATION_CREDENTIALS to the path of a service account key',
  ],
  [
    'credentials that name no file',
    ['download', '--project', 'demo-gallery'],
    { GOOGLE_APPLICATION_CREDENTIALS: 'missing-key.json' },
    'GOOGLE_APPLICATION_CREDENTIALS names missing-key.json, and there is no such file.',
  ],
]) {
  test(`refuses ${what}, with its usage`, async () => {
    const given = args.map((arg) =>
      arg.endsWith('.json') && arg !== 'missing.json' ? file(arg) : arg,
    );
    const { code, stdout, stderr } = await gallery(given, env);
    assert.equal(code, 2);
    assert.equal(stdout, '');
    assert.ok(stderr.startsWith(reason), stderr);
    assert.match(stderr, /Usage:\n {2}npm run gallery -- check FILE/);
  });
}

for (const command of [
  ['upload', 'good.json', '--project', 'demo-gallery'],
  ['download', '--project', 'demo-gallery'],
]) {
  test(`${command[0]} without a network tells the service's own answer, at once`, async () => {
    const { code, stdout, stderr } = await gallery(
      command.map((arg) => (arg.endsWith('.json') ? file(arg) : arg)),
      { GOOGLE_APPLICATION_CREDENTIALS: file('key.json') },
      // The SDK alone, retrying, gives up after some 40 s: this stops it well before.
      { node: ['--require', file('offline.cjs')], deadlineMs: 15_000 },
    );
    assert.equal(code, 3, stderr);
    assert.equal(stdout, '');
    assert.match(stderr, /^Firestore answered 14 UNAVAILABLE: Name resolution failed for target /);
    assert.match(stderr, /check the network connection\.\n$/);
  });
}

test("download on a network that never answers gives up after 10 s, with the service's answer", async () => {
  const { code, stdout, stderr } = await gallery(
    ['download', '--project', 'demo-gallery'],
    { GOOGLE_APPLICATION_CREDENTIALS: file('key.json') },
    { node: ['--require', file('silent.cjs')], deadlineMs: 30_000 },
  );
  assert.equal(code, 3, stderr);
  assert.equal(stdout, '');
  assert.match(stderr, /^Firestore answered 4 DEADLINE_EXCEEDED: Deadline exceeded after 10\./);
  assert.match(stderr, /did not answer in time: check the network connection\.\n$/);
});
