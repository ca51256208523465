// The store listing's files (docs/store/) against the app they describe.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { adPlacements } from '../e2e/support/appSettings.mjs';

const listingFile = (name) =>
  readFileSync(new URL(`../docs/store/${name}`, import.meta.url), 'utf8');

test("app-ads.txt names Meta as the direct seller of the app's own ad application", () => {
  const applications = new Set(
    Object.values(adPlacements).map((placement) => placement.split('_')[0]),
  );
  assert.equal(applications.size, 1);
  const records = listingFile('app-ads.txt')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'));
  assert.deepEqual(records, [`facebook.com, ${[...applications][0]}, DIRECT, c3e20eee3f780d68`]);
});

test("app-ads.txt holds Google's record for the AdMob build as a template, commented out", () => {
  const templates = listingFile('app-ads.txt')
    .split('\n')
    .filter((line) => line.startsWith('# google.com'));
  // Uncommented with the publisher's id in place of the zeros, it is Google's own record.
  assert.deepEqual(templates, ['# google.com, pub-0000000000000000, DIRECT, f08c47fec0942fa0']);
});

test('the privacy policy is one page in Arabic, right to left, and in English', () => {
  const page = listingFile('privacy-policy.html');
  assert.match(page, /^<!doctype html>\n<html lang="ar" dir="rtl">/);
  assert.match(page, /<section id="ar" lang="ar" dir="rtl">/);
  assert.match(page, /<section id="en" lang="en" dir="ltr">/);
});
