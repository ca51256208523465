import assert from 'node:assert/strict';
import { test } from 'node:test';

import { galleryFileText, readGalleryFile } from './galleryFile.mjs';

const skin = (id, i = `https://skins.example/${id}.png`) => ({ id, i });
/** A file with one skin a line, as a publisher writes it. */
const fileOf = (...entries) =>
  `[\n${entries.map((entry) => `  ${JSON.stringify(entry)}`).join(',\n')}\n]\n`;

for (const [what, entry, reason] of [
  ['an empty id', skin(''), 'the id is empty'],
  ['an id with a slash', skin('skins/001'), 'the id holds a "/", which Firestore reads as a path'],
  ['the id "."', skin('.'), 'the id is "." or "..", which Firestore does not take'],
  ['the id ".."', skin('..'), 'the id is "." or "..", which Firestore does not take'],
  [
    'an id Firestore keeps for itself',
    skin('__id7__'),
    'the id starts and ends with "__", which Firestore keeps for itself',
  ],
  [
    'an id longer than 1,500 bytes',
    skin('ب'.repeat(751)),
    'the id is longer than the 1,500 bytes Firestore takes',
  ],
  ['an id that is no valid UTF-8', skin('\ud800'), 'the id holds text that is not valid UTF-8'],
  ['an id that is a number', { id: 1, i: 'https://skins.example/1.png' }, 'the "id" must be text'],
  ['a skin without an id', { i: 'https://skins.example/1.png' }, 'no "id"'],
  ['a skin without a picture', { id: '001' }, 'no "i"'],
  [
    'an http picture',
    skin('001', 'http://skins.example/1.png'),
    'the "i" must be an https address (release builds load no other): http://skins.example/1.png',
  ],
  [
    'a picture without the slashes',
    skin('001', 'https:skins.example/1.png'),
    'the "i" must be an https address (release builds load no other): https:skins.example/1.png',
  ],
  ['a relative picture', skin('001', '/skins/1.png'), 'the "i" is no web address: /skins/1.png'],
  [
    'a picture with a space',
    skin('001', 'https://skins.example/my skin.png'),
    'the "i" holds a space or a control character: write it as %20 and the like',
  ],
  [
    'a picture that is no text',
    { id: '001', i: ['https://skins.example/1.png'] },
    'the "i" must be text: the picture\'s https address',
  ],
  [
    'a field of its own',
    { ...skin('001'), name: 'Snow Hood' },
    'unknown field "name": a skin has only "id" and "i"',
  ],
  [
    'an entry that is no object',
    'https://skins.example/1.png',
    'each skin is an object: { "id": …, "i": … }',
  ],
]) {
  test(`refuses ${what}, naming its line`, () => {
    const { skins, problems } = readGalleryFile(fileOf(skin('000'), entry));
    assert.deepEqual(problems, [{ line: 3, reason }]);
    assert.deepEqual(
      skins.map((s) => s.id),
      ['000'],
    );
  });
}

// Firestore counts an id's bytes in UTF-8: an Arabic letter takes two.
for (const [what, id, taken] of [
  ['1,500 one-byte letters', 'a'.repeat(1500), true],
  ['1,501 one-byte letters', 'a'.repeat(1501), false],
  ['750 two-byte letters, 1,500 bytes', 'ب'.repeat(750), true],
  ['750 two-byte letters after one of one byte, 1,501 bytes', `a${'ب'.repeat(750)}`, false],
]) {
  test(`${taken ? 'takes' : 'refuses'} an id of ${what}`, () => {
    const { skins, problems } = readGalleryFile(fileOf(skin(id)));
    assert.deepEqual(
      problems.map((problem) => problem.reason),
      taken ? [] : ['the id is longer than the 1,500 bytes Firestore takes'],
    );
    assert.equal(skins.length, taken ? 1 : 0);
  });
}

test('refuses a second skin of the same id, naming both lines', () => {
  const { problems } = readGalleryFile(fileOf(skin('001'), skin('002'), skin('001', 'http://x')));
  assert.deepEqual(problems, [
    {
      line: 4,
      reason: 'the "i" must be an https address (release builds load no other): http://x',
    },
    { line: 4, reason: 'the id "001" is already on line 2' },
  ]);
});

for (const [what, text, line, reason] of [
  [
    'a file that is no JSON',
    '[\n  { "id": "001", "i": "https://a.example/1.png" }\n  { "id": "002" }\n]',
    3,
    /^not JSON: /,
  ],
  [
    'a file that is no list',
    '{ "id": "001", "i": "https://a.example/1.png" }',
    1,
    /^the file must hold a list/,
  ],
]) {
  test(`refuses ${what}`, () => {
    const { skins, problems } = readGalleryFile(text);
    assert.equal(skins.length, 0);
    assert.equal(problems.length, 1);
    assert.equal(problems[0].line, line);
    assert.match(problems[0].reason, reason);
  });
}

test('takes https pictures and any id Firestore takes, each skin with the line it starts on', () => {
  const text = [
    '\uFEFF[',
    '  { "id": "001", "i": "https://skins.example/1.png" },',
    '  {',
    '    "id": "سكن [2], {\\"a\\"}",',
    '    "i": "HTTPS://skins.example/2.png?size=175x225"',
    '  },',
    '',
    '  { "id": "_x_", "i": "https://skins.example/%D8%A8.png" }',
    ']',
  ].join('\n');
  assert.deepEqual(readGalleryFile(text), {
    skins: [
      { line: 2, ...skin('001', 'https://skins.example/1.png') },
      { line: 3, ...skin('سكن [2], {"a"}', 'HTTPS://skins.example/2.png?size=175x225') },
      { line: 8, ...skin('_x_', 'https://skins.example/%D8%A8.png') },
    ],
    problems: [],
  });
});

test('takes an empty gallery', () => {
  assert.deepEqual(readGalleryFile('[]'), { skins: [], problems: [] });
});

test('writes the format it reads, one skin a line', () => {
  const skins = [skin('001'), skin('002')];
  const text = galleryFileText(skins);
  assert.equal(
    text,
    '[\n  { "id": "001", "i": "https://skins.example/001.png" },\n' +
      '  { "id": "002", "i": "https://skins.example/002.png" }\n]\n',
  );
  assert.deepEqual(readGalleryFile(text), {
    skins: skins.map((s, index) => ({ line: index + 2, ...s })),
    problems: [],
  });
  assert.equal(galleryFileText([]), '[]\n');
});

test('writes a stored picture that is no https address as it is, for check to show', () => {
  const text = galleryFileText([
    { id: '001', i: undefined },
    { id: '002', i: 'http://x' },
  ]);
  assert.deepEqual(
    readGalleryFile(text).problems.map((problem) => problem.line),
    [2, 3],
  );
});
