import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isProjectId } from './projectId.mjs';

for (const [what, text, taken] of [
  ['the shortest, 6 characters', 'abc123', true],
  ['one shorter, 5', 'abc12', false],
  ['the longest, 30 characters', `a${'b'.repeat(28)}1`, true],
  ['one longer, 31', `a${'b'.repeat(29)}1`, false],
  ['hyphens inside', 'demo-gallery-2', true],
  ['a first character that is a digit', '1demo-gallery', false],
  ['a last character that is a hyphen', 'demo-gallery-', false],
  ['a capital letter', 'Demo-gallery', false],
  ['an underscore', 'demo_gallery', false],
  ["an older project's domain", 'example.com:demo-gallery', true],
  ['a domain before too short an id', 'example.com:abc12', false],
  ['a path', '../demo-gallery', false],
]) {
  test(`${taken ? 'takes' : 'refuses'} ${what}`, () => {
    assert.equal(isProjectId(text), taken);
  });
}
