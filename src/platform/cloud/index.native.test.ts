import { cloud } from './index.native';

type Stored = { id: string; data: Record<string, unknown> };

// The app's default Firestore database as the SDK answers it: a read of a collection gives the
// documents stored under that path, in the order the database keeps them.
const mockDatabase = {
  collections: {} as Record<string, Stored[]>,
  failure: null as Error | null,
};

jest.mock('@react-native-firebase/firestore', () => {
  const defaultDatabase = { app: '[DEFAULT]' };
  return {
    getFirestore: (app?: unknown) => (app === undefined ? defaultDatabase : { app }),
    collection: (database: unknown, path: string) => ({ database, path }),
    getDocs: async ({ database, path }: { database: unknown; path: string }) => {
      if (mockDatabase.failure) throw mockDatabase.failure;
      const stored = database === defaultDatabase ? (mockDatabase.collections[path] ?? []) : [];
      return { docs: stored.map(({ id, data }) => ({ id, data: () => data })) };
    },
  };
});

const gallery: Stored[] = [
  { id: 'a1', data: { i: 'https://example.com/1.png' } },
  { id: 'b2', data: { i: 'https://example.com/2.png', note: 'kept' } },
  { id: 'c3', data: {} },
];

beforeEach(() => {
  mockDatabase.collections = { IG: gallery, other: [{ id: 'x', data: { i: 'elsewhere' } }] };
  mockDatabase.failure = null;
});

it('answers the documents of the named collection of the default database, in its order, each with all its fields', async () => {
  await expect(cloud.readCollection('IG')).resolves.toEqual(gallery);
});

it('answers an empty list for a collection without documents', async () => {
  await expect(cloud.readCollection('empty')).resolves.toEqual([]);
});

it('passes on a failed read as its error', async () => {
  mockDatabase.failure = new Error(
    '[firestore/permission-denied] Missing or insufficient permissions.',
  );
  await expect(cloud.readCollection('IG')).rejects.toBe(mockDatabase.failure);
});
