// The publisher's command on a copy of the project's own files: what it writes is read back from
// where each value is set, so the test holds for the values that the repository ships today.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { currentValue, OWN_VALUES } from './ownValues.mjs';

const repository = path.resolve(fileURLToPath(import.meta.url), '../../..');
const cli = fileURLToPath(new URL('publisher.mjs', import.meta.url));
const files = [...new Set(OWN_VALUES.flatMap((value) => value.files))];

let root;
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'publisher-'));
  for (const file of [...files, '.prettierrc.json']) {
    cpSync(path.join(repository, file), path.join(root, file));
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const shipped = () => Object.fromEntries(OWN_VALUES.map((v) => [v.name, currentValue(root, v)]));
const contents = () => Object.fromEntries(files.map((file) => [file, read(file)]));
const read = (file) => readFileSync(path.join(root, file), 'utf8');

/** Runs the command in the copy, as `npm run publisher --` runs it at the project's root. */
function publisher(args, cwd = root) {
  return new Promise((resolve) => {
    execFile(process.execPath, [cli, ...args], { cwd }, (error, stdout, stderr) =>
      resolve({ code: error ? error.code : 0, stdout, stderr }),
    );
  });
}

const shippedNow = Object.fromEntries(
  OWN_VALUES.map((value) => [value.name, currentValue(repository, value)]),
);
/** The first of two values that has nothing in common with what the repository ships now. */
const unlike = (name, ...candidates) =>
  candidates.find(
    (value) => !value.includes(shippedNow[name]) && !shippedNow[name].includes(value),
  );

const app = unlike('adApplication', '1111222233334444', '2222333344445555');
const OURS = {
  package: unlike('package', 'com.example.gifts', 'org.example.prizes'),
  channel: unlike(
    'channelUrl',
    'https://www.youtube.com/@example-gifts',
    'https://video.example/c',
  ),
  gift: unlike('giftPageUrl', 'https://gifts.example.com/claim', 'https://prizes.example/'),
  banner: `${app}_${unlike('bannerPlacement', '5555666677778888', '6666777788889999')}`,
  interstitial: `${app}_${unlike('interstitialPlacement', '9999000011112222', '8888000011112222')}`,
  rewarded: `${app}_${unlike('rewardedVideoPlacement', '3333444455556666', '7777444455556666')}`,
};
const numberOf = (placement) => placement.split('_')[1];
const asOptions = (values) =>
  Object.entries(values).flatMap(([name, value]) => [`--${name}`, value]);

test('puts every value into every file that states it, laid out as Prettier would', async () => {
  const before = shipped();
  const { code, stdout } = await publisher(asOptions(OURS));
  assert.equal(code, 0, stdout);
  assert.deepEqual(shipped(), {
    package: OURS.package,
    storeLink: `https://play.google.com/store/apps/details?id=${OURS.package}`,
    channelUrl: OURS.channel,
    giftPageUrl: OURS.gift,
    adApplication: app,
    bannerPlacement: numberOf(OURS.banner),
    interstitialPlacement: numberOf(OURS.interstitial),
    rewardedVideoPlacement: numberOf(OURS.rewarded),
  });
  for (const { name, files: stating } of OWN_VALUES) {
    for (const file of stating) {
      assert.ok(!read(file).includes(before[name]), `${file} still states ${before[name]}`);
      assert.ok(read(file).includes(shipped()[name]), `${file} lacks ${shipped()[name]}`);
    }
  }
  for (const file of files.filter((name) => !name.endsWith('.txt'))) {
    const options = { ...(await prettier.resolveConfig(path.join(root, file))), filepath: file };
    assert.ok(
      await prettier.check(read(file), options),
      `${file} is not laid out as Prettier would`,
    );
  }
});

test('a new package takes the store link with it, and leaves the rest', async () => {
  const before = shipped();
  const { code } = await publisher(['--package', OURS.package]);
  assert.equal(code, 0);
  assert.deepEqual(shipped(), {
    ...before,
    package: OURS.package,
    storeLink: `https://play.google.com/store/apps/details?id=${OURS.package}`,
  });
});

test('swaps two placements in one pass, without writing one over the other', async () => {
  const {
    adApplication: app,
    bannerPlacement,
    interstitialPlacement,
    rewardedVideoPlacement,
  } = shipped();
  const { code } = await publisher([
    ...['--banner', `${app}_${interstitialPlacement}`],
    ...['--interstitial', `${app}_${bannerPlacement}`],
    ...['--rewarded', `${app}_${rewardedVideoPlacement}`],
  ]);
  assert.equal(code, 0);
  assert.equal(shipped().bannerPlacement, interstitialPlacement);
  assert.equal(shipped().interstitialPlacement, bannerPlacement);
});

for (const [what, args, problem] of [
  ['a package of one segment', ['--package', 'gifts'], 'is no Android package name'],
  [
    'a package segment that starts with a digit',
    ['--package', 'com.1x.gifts'],
    'is no Android package name',
  ],
  ['a channel over http', ['--channel', 'http://example.com/c'], 'must be an https address'],
  ['a gift page that is no address', ['--gift', 'gifts.example.com'], 'is no web address'],
  [
    'a store link of another package',
    [
      '--package',
      OURS.package,
      '--store',
      'https://play.google.com/store/apps/details?id=com.other.app',
    ],
    `names the package com.other.app, not ${OURS.package}`,
  ],
  ['a placement id of the wrong form', ['--banner', '1234_5678'], 'is no placement id'],
  [
    'placements of two applications',
    [
      '--banner',
      OURS.banner,
      '--interstitial',
      `${app.replace(/.$/, (digit) => String((Number(digit) + 1) % 10))}_${numberOf(OURS.interstitial)}`,
      '--rewarded',
      OURS.rewarded,
    ],
    'belong to different applications',
  ],
  [
    'a new application for one placement alone',
    ['--banner', OURS.banner],
    'takes all three placements',
  ],
  [
    'one number for two placements',
    ['--banner', OURS.banner, '--interstitial', OURS.banner, '--rewarded', OURS.rewarded],
    'have the same number',
  ],
  ['an unknown option', ['--name', 'x'], "Unknown option '--name'"],
]) {
  test(`refuses ${what}, and changes nothing`, async () => {
    const before = contents();
    const { code, stderr } = await publisher(args);
    assert.equal(code, 2);
    assert.match(stderr, new RegExp(problem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    assert.deepEqual(contents(), before);
  });
}

test('refuses a file whose value was changed by hand, and writes no other', async () => {
  const { channelUrl } = shipped();
  const test = read('src/settings.test.ts');
  writeFileSync(
    path.join(root, 'src/settings.test.ts'),
    test.replace(channelUrl, `${channelUrl}x`),
  );
  const before = contents();
  const { code, stderr } = await publisher(asOptions(OURS));
  assert.equal(code, 2);
  assert.match(stderr, new RegExp(`^src/settings.test.ts does not state channelUrl as `, 'm'));
  assert.deepEqual(contents(), before);
});

test('stops, and writes nothing, when src/settings.ts no longer sets a value as it reads it', async () => {
  const settings = read('src/settings.ts');
  writeFileSync(
    path.join(root, 'src/settings.ts'),
    settings.replace('export const storeLink =', 'export const storeLink: string ='),
  );
  const before = contents();
  const { code, stderr } = await publisher(asOptions(OURS));
  assert.notEqual(code, 0);
  assert.match(stderr, /src\/settings\.ts no longer sets storeLink as this command reads it\./);
  assert.deepEqual(contents(), before);
});

test('with no option, or the values as they stand, shows them and writes nothing', async () => {
  const before = contents();
  const listed = await publisher([]);
  assert.equal(listed.code, 0);
  assert.match(
    listed.stdout,
    new RegExp(`^package, .*: ${shipped().package.replaceAll('.', '\\.')}$`, 'm'),
  );
  const same = await publisher(['--package', shipped().package, '--gift', shipped().giftPageUrl]);
  assert.equal(same.stdout, 'Every value already stands as given.\n');
  assert.deepEqual(contents(), before);
});

test('refuses to run outside the project', async () => {
  const { code, stderr } = await publisher(['--package', OURS.package], os.tmpdir());
  assert.equal(code, 2);
  assert.match(stderr, /Run it from the project/);
});
