import { createFirebaseCloud } from './firebaseWeb';

type Stored = { id: string; data: Record<string, unknown> };

// Firebase's web SDK as the adapter meets it: an app per set of options; one Firestore per app,
// whose settings can be given only once (a second start fails, as the SDK's does); a read of a
// collection answers the documents that the app's project keeps under that path.
const mockFirebase = {
  projects: {} as Record<string, Record<string, Stored[]>>,
  started: [] as { projectId: string; settings: unknown }[],
  failure: null as Error | null,
};

jest.mock('firebase/app', () => ({
  initializeApp: (options: { projectId: string }) => ({ options }),
}));
jest.mock('firebase/firestore', () => {
  const started = new Set<unknown>();
  return {
    initializeFirestore: (app: { options: { projectId: string } }, settings: unknown) => {
      if (started.has(app.options.projectId)) {
        throw new Error(
          'Firestore has already been started and its settings can no longer be changed.',
        );
      }
      started.add(app.options.projectId);
      mockFirebase.started.push({ projectId: app.options.projectId, settings });
      return { projectId: app.options.projectId };
    },
    persistentLocalCache: (settings: object) => ({ kind: 'persistent', ...settings }),
    persistentMultipleTabManager: () => 'shared by the open tabs',
    collection: (database: { projectId: string }, path: string) => ({ database, path }),
    getDocs: async ({ database, path }: { database: { projectId: string }; path: string }) => {
      if (mockFirebase.failure) throw mockFirebase.failure;
      const stored = mockFirebase.projects[database.projectId]?.[path] ?? [];
      return { docs: stored.map(({ id, data }) => ({ id, data: () => data })) };
    },
  };
});

const gallery: Stored[] = [
  { id: 'a', data: { i: 'https://example.com/a.png', other: 1 } },
  { id: 'b', data: { i: 'https://example.com/b.png' } },
];

beforeEach(() => {
  mockFirebase.projects = {
    'zilfo-preview': { IG: gallery },
    'someone-else': { IG: [{ id: 'x', data: { i: 'https://example.com/x.png' } }] },
  };
  mockFirebase.failure = null;
});

// Each test is its own project: the fake keeps every Firestore it started, as a page would.
const optionsFor = (projectId: string) => ({ apiKey: 'key', projectId, appId: '1:2:web:3' });

it('reads the collection of the configured project, in the order of the answer, as often as asked', async () => {
  const cloud = createFirebaseCloud(optionsFor('zilfo-preview'));
  await expect(cloud.readCollection('IG')).resolves.toEqual(gallery);
  await expect(cloud.readCollection('IG')).resolves.toEqual(gallery);
  await expect(cloud.readCollection('none')).resolves.toEqual([]);
});

it('keeps its local cache in persistent storage shared by the open tabs', async () => {
  mockFirebase.projects['cached'] = {};
  await createFirebaseCloud(optionsFor('cached')).readCollection('IG');
  expect(mockFirebase.started.find((start) => start.projectId === 'cached')?.settings).toEqual({
    localCache: { kind: 'persistent', tabManager: 'shared by the open tabs' },
  });
});

it('passes on a failed read as its error', async () => {
  mockFirebase.failure = new Error('Failed to get documents from server and no cached copy exists');
  await expect(createFirebaseCloud(optionsFor('offline')).readCollection('IG')).rejects.toBe(
    mockFirebase.failure,
  );
});
