import { collection, getDocs, getFirestore } from '@react-native-firebase/firestore';

import { cloud } from './index.native';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'default database' })),
  collection: jest.fn((database: unknown, path: string) => ({ database, path })),
  getDocs: jest.fn(),
}));

type Stored = { id: string; data: Record<string, unknown> };

function answer(documents: Stored[]) {
  const snapshot = { docs: documents.map(({ id, data }) => ({ id, data: () => data })) };
  jest.mocked(getDocs).mockResolvedValue(snapshot as never);
}

it.each<[string, Stored[]]>([
  [
    'in the order of the answer, each with all of its fields',
    [
      { id: 'b2', data: { i: 'https://example.com/2.png', note: 'kept' } },
      { id: 'a1', data: { i: 'https://example.com/1.png' } },
      { id: 'c3', data: {} },
    ],
  ],
  ['an empty collection gives none', []],
])('maps the documents: %s', async (_, documents) => {
  answer(documents);

  await expect(cloud.readCollection('IG')).resolves.toEqual(documents);
});

it('reads the named top-level collection of the default database with the default source', async () => {
  answer([]);

  await cloud.readCollection('IG');

  expect(getFirestore).toHaveBeenCalledWith();
  expect(collection).toHaveBeenCalledWith({ name: 'default database' }, 'IG');
  expect(getDocs).toHaveBeenCalledWith({ database: { name: 'default database' }, path: 'IG' });
});

it('passes on a failed read as its error', async () => {
  const refusal = new Error('[firestore/permission-denied] Missing or insufficient permissions.');
  jest.mocked(getDocs).mockRejectedValue(refusal);

  await expect(cloud.readCollection('IG')).rejects.toBe(refusal);
});
