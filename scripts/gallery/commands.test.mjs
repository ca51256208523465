// The writing code against firebase-admin's own Firestore objects: real references and batches,
// which check every path and value as they would before a commit. Only the commits themselves,
// which would need a server, are caught and recorded.
import assert from 'node:assert/strict';
import { after, beforeEach, mock, test } from 'node:test';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore, WriteBatch } from 'firebase-admin/firestore';

import { download, readSkins, upload } from './commands.mjs';

// No credential: nothing here reaches the network, and one that tried would fail.
const app = initializeApp({ projectId: 'demo-gallery' }, 'gallery-tests');
const db = getFirestore(app);
after(() => deleteApp(app));

/** Each committed batch, as the list of its writes in order. */
let committed;
let output;
const print = { out: (line) => output.push(line), error: (line) => output.push(line) };

beforeEach(() => {
  mock.restoreAll();
  committed = [];
  output = [];
  const pending = new WeakMap();
  const writesOf = (batch) => pending.get(batch) ?? pending.set(batch, []).get(batch);
  // Recorded as they reach the real batch, which still checks them.
  const realSet = WriteBatch.prototype.set;
  const realDelete = WriteBatch.prototype.delete;
  mock.method(WriteBatch.prototype, 'set', function (reference, data, options) {
    writesOf(this).push({ set: reference.path, data, options });
    return realSet.call(this, reference, data, options);
  });
  mock.method(WriteBatch.prototype, 'delete', function (reference) {
    writesOf(this).push({ delete: reference.path });
    return realDelete.call(this, reference);
  });
  mock.method(WriteBatch.prototype, 'commit', async function () {
    committed.push(writesOf(this));
    return [];
  });
});

const skin = (id, i = `https://skins.example/${id}.png`) => ({ id, i });
const collectionHolding = (documents) => async (given) => {
  assert.equal(given, db);
  return documents;
};

test('without --yes, shows the plan and writes nothing', async () => {
  await upload({
    skins: [skin('001'), skin('002')],
    fileName: 'gallery.json',
    db,
    yes: false,
    print,
    read: collectionHolding([skin('002'), skin('009')]),
  });
  assert.deepEqual(committed, []);
  assert.deepEqual(output, [
    'add     001  https://skins.example/001.png\n' +
      'delete  009  https://skins.example/009.png\n' +
      '1 to add, 0 to change, 1 to delete, 1 unchanged.',
    'Nothing was written. Run the same command with --yes to make these writes.',
  ]);
});

test('with --yes, sets the new and changed pictures in the collection "IG" and deletes the rest', async () => {
  await upload({
    skins: [skin('001'), skin('002', 'https://skins.example/2b.png')],
    fileName: 'gallery.json',
    db,
    yes: true,
    print,
    read: collectionHolding([skin('002'), skin('009')]),
  });
  assert.deepEqual(committed, [
    [
      { set: 'IG/001', data: { i: 'https://skins.example/001.png' }, options: { merge: true } },
      { set: 'IG/002', data: { i: 'https://skins.example/2b.png' }, options: { merge: true } },
      { delete: 'IG/009' },
    ],
  ]);
  assert.deepEqual(output.slice(1), [
    'Batch 1 of 1 written: 3 writes.',
    'The collection "IG" now holds the 2 skins of gallery.json.',
  ]);
});

test('commits a large gallery in batches of at most 500, every skin once and in order', async () => {
  const skins = Array.from({ length: 1201 }, (_, n) => skin(String(n).padStart(4, '0')));
  await upload({ skins, fileName: 'big.json', db, yes: true, print, read: collectionHolding([]) });
  assert.deepEqual(
    committed.map((writes) => writes.length),
    [500, 500, 201],
  );
  assert.deepEqual(
    committed.flat().map((write) => write.set),
    skins.map(({ id }) => `IG/${id}`),
  );
});

test('says "1 skin", not "1 skins"', async () => {
  await upload({
    skins: [skin('001')],
    fileName: 'one.json',
    db,
    yes: true,
    print,
    read: collectionHolding([]),
  });
  assert.equal(output.at(-1), 'The collection "IG" now holds the 1 skin of one.json.');
});

test('writes nothing when the collection already holds the gallery, even with --yes', async () => {
  await upload({
    skins: [skin('001')],
    fileName: 'gallery.json',
    db,
    yes: true,
    print,
    read: collectionHolding([skin('001')]),
  });
  assert.deepEqual(committed, []);
  assert.equal(output.at(-1), 'The collection "IG" already holds this gallery.');
});

test('refuses the ids that firebase-admin itself takes, and only the server would reject', () => {
  for (const id of ['..', '__x__']) {
    // The library builds the reference and the write without a word.
    db.batch().set(db.collection('IG').doc(id), { i: skin(id).i }, { merge: true });
    assert.equal(readSkins({ text: JSON.stringify([skin(id)]), fileName: 'f.json', print }), null);
  }
  assert.deepEqual(committed, []);
});

test('downloads the collection in the file format, in the order it answers', async () => {
  const text = await download({
    db,
    read: collectionHolding([skin('001'), { id: '002', i: undefined }]),
  });
  assert.equal(
    text,
    '[\n  { "id": "001", "i": "https://skins.example/001.png" },\n  { "id": "002", "i": null }\n]\n',
  );
});

test('uploads a file whose ids sort as text, once it has warned of their order', async () => {
  const skins = readSkins({
    text: JSON.stringify([skin('1'), skin('2'), skin('10')]),
    fileName: 'unpadded.json',
    print,
  });
  assert.match(output.join('\n'), /^unpadded\.json: the ids hold numbers of different lengths/);
  await upload({
    skins,
    fileName: 'unpadded.json',
    db,
    yes: true,
    print,
    read: collectionHolding([]),
  });
  assert.deepEqual(
    committed.flat().map((write) => write.set),
    ['IG/1', 'IG/10', 'IG/2'],
  );
});

for (const [command, run] of [
  [
    'an upload',
    (read) => upload({ skins: [skin('001')], fileName: 'g.json', db, yes: true, print, read }),
  ],
  // An empty file in its place would delete the whole gallery at its next upload.
  ['a download', (read) => download({ db, read })],
]) {
  test(`${command} fails with the read, and writes nothing, when the collection cannot be read`, async () => {
    const refused = new Error('7 PERMISSION_DENIED: Missing or insufficient permissions.');
    const read = async () => {
      throw refused;
    };
    await assert.rejects(run(read), refused);
    assert.deepEqual(committed, []);
    assert.deepEqual(output, []);
  });
}

test('fails with the commit that failed, tries no later batch, and claims nothing was uploaded', async () => {
  const unavailable = new Error('14 UNAVAILABLE: No connection established.');
  let commits = 0;
  mock.method(WriteBatch.prototype, 'commit', async function () {
    if (++commits === 2) throw unavailable;
    return [];
  });
  const skins = Array.from({ length: 1201 }, (_, n) => skin(String(n).padStart(4, '0')));
  await assert.rejects(
    upload({ skins, fileName: 'big.json', db, yes: true, print, read: collectionHolding([]) }),
    unavailable,
  );
  assert.equal(commits, 2);
  assert.deepEqual(output.slice(1), ['Batch 1 of 3 written: 500 writes.']);
});
