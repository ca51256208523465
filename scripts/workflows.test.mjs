// The GitHub workflows, read by action-validator against the schema of workflow files that it
// bundles (no network), as GitHub would refuse them on a push.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { validateWorkflow } from '@action-validator/core';

const folder = new URL('../.github/workflows/', import.meta.url);
const workflow = (name) => readFileSync(new URL(name, folder), 'utf8');
const problemsOf = (text) =>
  validateWorkflow(text).errors.map((error) => error.detail ?? error.title);

for (const name of readdirSync(folder)) {
  test(`${name} is a workflow GitHub accepts`, () => {
    assert.deepEqual(problemsOf(workflow(name)), []);
  });
}

for (const [what, change] of [
  ['a job without runs-on', (text) => text.replace(/^ {4}runs-on: .*\n/m, '')],
  ['a misspelt key', (text) => text.replace('steps:', 'step:')],
  ['an event GitHub does not have', (text) => text.replace('pull_request:', 'pull-request:')],
]) {
  test(`the check refuses ${what}`, () => {
    const broken = change(workflow('ci.yml'));
    assert.notEqual(broken, workflow('ci.yml'));
    assert.notDeepEqual(problemsOf(broken), []);
  });
}

test('CI runs the README test command on the Node.js that .nvmrc names, 24', () => {
  const ci = workflow('ci.yml');
  assert.match(readFileSync(new URL('../.nvmrc', import.meta.url), 'utf8'), /^24\s*$/);
  assert.match(ci, /node-version-file: \.nvmrc/);
  assert.match(ci, /^on:\n {2}push:\n {2}pull_request:\n/m);
  const runs = [...ci.matchAll(/^ {6}- run: (.*)$/gm)].map((line) => line[1]);
  assert.deepEqual(runs, ['npm ci', 'npm test']);
});

test('Pages exports the preview under the repository name as its sub-path', () => {
  assert.match(
    workflow('pages.yml'),
    /EXPO_BASE_URL: \/\$\{\{ github\.event\.repository\.name \}\}\n\s+run: npm run export:web/,
  );
});

const ciRun = readFileSync(new URL('../.ci/run', import.meta.url), 'utf8');
const installer = readFileSync(new URL('installTestTools.sh', import.meta.url), 'utf8');

/** The packages of one of the installer's lists (`name=( … )`), comments left out. */
const listed = (name) =>
  new RegExp(`^${name}=\\(\\n((?:.*\\n)*?)\\)`, 'm')
    .exec(installer)[1]
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);

test('the installer holds what the browser tests and the cross-browser set run in', () => {
  assert.deepEqual(
    ['webkit2gtk-driver', 'xvfb', 'fonts-noto-core'].filter(
      (name) => !listed('packages').includes(name),
    ),
    [],
  );
  assert.deepEqual(listed('browsers'), ['chromium', 'firefox-esr']);
});

for (const [where, text, call] of [
  ['.ci/run', ciRun, /^ *scripts\/installTestTools\.sh$/m],
  ['ci.yml', workflow('ci.yml'), /^ *sudo scripts\/installTestTools\.sh --without-browsers$/m],
]) {
  test(`${where} installs the test tools with the installer, and nothing by hand`, () => {
    assert.match(text, call);
    assert.doesNotMatch(text, /apt-get install/);
  });
}
