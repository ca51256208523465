// The README and the guides point only to what is there: files, headings and npm scripts.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import {
  anchorsOf,
  brokenPointers,
  linesPastWidth,
  npmScriptsOf,
  relativeLinksOf,
  wideLines,
} from './guideLinks.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

test('every link, anchor and npm script of the README and the guides is there', () => {
  assert.deepEqual(brokenPointers(root), []);
});

test('every line of the README and the guides fits the page width', () => {
  assert.deepEqual(wideLines(root), []);
});

test('a line is as wide as it is drawn, less link addresses; table rows do not count', () => {
  const text = (columns) => 'x'.repeat(columns);
  const markdown = [
    text(10),
    text(11),
    `${text(6)} é`, // e and its accent as two code points: one column
    'مَرْحَبًا بكم', // the marks ride on their letters: 13 columns, 10 of them drawn
    `${text(4)} [a link](https://example.com/${text(40)}) ${text(3)}`,
    `${text(4)} <https://example.com/${text(40)}>`,
    `| ${text(40)} | ${text(40)} |`,
    `\`${text(12)}\``,
  ].join('\n');
  assert.deepEqual(linesPastWidth(markdown, 10), [
    { line: 2, columns: 11 },
    { line: 5, columns: 19 },
    { line: 8, columns: 14 },
  ]);
});

for (const [heading, anchor] of [
  ['## From clone to the store', 'from-clone-to-the-store'],
  ['### `npm run gallery`, and its ids', 'npm-run-gallery-and-its-ids'],
  ['## app-ads.txt', 'app-adstxt'],
  ['## ما يراه المستخدم', 'ما-يراه-المستخدم'],
]) {
  test(`the heading "${heading}" gives the anchor #${anchor}`, () => {
    assert.deepEqual(anchorsOf(`${heading}\n`), [anchor]);
  });
}

test('a heading given twice gets a numbered anchor; a comment in a code block is no heading', () => {
  const markdown = '## Ads\n\n```sh\n# Ads\n```\n\n## Ads\n';
  assert.deepEqual(anchorsOf(markdown), ['ads', 'ads-1']);
});

test('links into the repository are read from the text, not from code or the web', () => {
  const markdown = [
    'See [Android](docs/android.md#ads) and ![a shot](docs/screenshots/screen1.png).',
    'Not [the web](https://example.com/x.md), nor `[code](nowhere.md)`.',
    '```md',
    '[in a block](nowhere.md)',
    '```',
    'And [this heading](#start).',
  ].join('\n');
  assert.deepEqual(relativeLinksOf(markdown), [
    'docs/android.md#ads',
    'docs/screenshots/screen1.png',
    '#start',
  ]);
});

test('the npm scripts named are those run, with their options and arguments left out', () => {
  const markdown = [
    'npm ci && npm start',
    '`npm run --silent gallery -- download`, `npm run e2e -- gallery push`, `npm run test:android`',
    'npm test, and `npm run` alone names none.',
  ].join('\n');
  assert.deepEqual(npmScriptsOf(markdown), ['start', 'gallery', 'e2e', 'test:android', 'test']);
});

test('a broken pointer is named with its file and what is missing', (t) => {
  const fixture = mkdtempSync(path.join(os.tmpdir(), 'guides-'));
  t.after(() => rmSync(fixture, { recursive: true, force: true }));
  mkdirSync(path.join(fixture, 'docs'));
  writeFileSync(path.join(fixture, 'package.json'), JSON.stringify({ scripts: { start: 'x' } }));
  writeFileSync(
    path.join(fixture, 'README.md'),
    '# Start\n\n`npm start`, `npm run web`. [Here](#start), [a guide](docs/a.md#there).\n',
  );
  writeFileSync(
    path.join(fixture, 'docs/a.md'),
    '# A\n\n[Back](../README.md#begin), [gone](b.md), [the README](../README.md).\n',
  );
  assert.deepEqual(brokenPointers(fixture), [
    'README.md: docs/a.md#there leads to no heading of docs/a.md',
    'README.md: package.json has no script "web"',
    'docs/a.md: ../README.md#begin leads to no heading of README.md',
    'docs/a.md: b.md leads to no file',
  ]);
});
