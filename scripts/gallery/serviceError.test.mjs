import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serviceErrorText } from './serviceError.mjs';

// Errors as firebase-admin's Firestore rejects with them: gRPC's status code as a number, its text
// in `details` and again after the code in `message`.
const grpcError = (code, name, details) =>
  Object.assign(new Error(`${code} ${name}: ${details}`), { code, details });

for (const [code, name, details, answer] of [
  [
    14,
    'UNAVAILABLE',
    'Name resolution failed for target dns:firestore.googleapis.com:443',
    'Firestore answered 14 UNAVAILABLE: Name resolution failed for target dns:firestore.googleapis.com:443\nFirestore could not be reached: check the network connection.',
  ],
  [
    5,
    'NOT_FOUND',
    '',
    'Firestore answered 5 NOT_FOUND.\nHas the project a Firestore database? Firebase console: Firestore Database, Create database.',
  ],
  [
    7,
    'PERMISSION_DENIED',
    'Missing or insufficient permissions.',
    'Firestore answered 7 PERMISSION_DENIED: Missing or insufficient permissions.\nIs GOOGLE_APPLICATION_CREDENTIALS a key of this project, with access to its Firestore?',
  ],
  [
    4,
    'DEADLINE_EXCEEDED',
    'Deadline exceeded after 10.001s',
    'Firestore answered 4 DEADLINE_EXCEEDED: Deadline exceeded after 10.001s\nFirestore did not answer in time: check the network connection.',
  ],
  [
    8,
    'RESOURCE_EXHAUSTED',
    'Quota exceeded.',
    'Firestore answered 8 RESOURCE_EXHAUSTED: Quota exceeded.',
  ],
  [
    16,
    'UNAUTHENTICATED',
    'Request had invalid authentication credentials.',
    'Firestore answered 16 UNAUTHENTICATED: Request had invalid authentication credentials.\nThe key was refused: make a new one (Project settings, Service accounts).',
  ],
]) {
  test(`gRPC's ${code} reads as ${name}, with the service's text`, () => {
    assert.equal(serviceErrorText(grpcError(code, name, details)), answer);
  });
}

test("an answer without details gives the message's text after its code", () => {
  const error = Object.assign(new Error('9 FAILED_PRECONDITION: The query requires an index.'), {
    code: 9,
  });
  assert.equal(
    serviceErrorText(error),
    'Firestore answered 9 FAILED_PRECONDITION: The query requires an index.',
  );
});

for (const [what, error] of [
  [
    "node's own code, a text",
    Object.assign(new Error('x'), { code: 'ERR_PARSE_ARGS_UNKNOWN_OPTION' }),
  ],
  ['status 0, which is no failure', Object.assign(new Error('0 OK'), { code: 0 })],
  ['a number that is no gRPC status', Object.assign(new Error('x'), { code: 17 })],
  ['no code', new TypeError('x is not a function')],
  ['nothing', undefined],
]) {
  test(`an error with ${what} is no answer of the service`, () => {
    assert.equal(serviceErrorText(error), null);
  });
}
