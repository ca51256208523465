import { initializeApp } from 'firebase/app';
import {
  collection,
  getDocs,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';

import { createFirebaseCloud } from './firebaseWeb';

jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object) => ({ options })),
}));
jest.mock('firebase/firestore', () => ({
  initializeFirestore: jest.fn((app: unknown, settings: unknown) => ({ app, settings })),
  persistentLocalCache: jest.fn((settings: unknown) => ({ kind: 'persistent', settings })),
  persistentMultipleTabManager: jest.fn(() => ({ kind: 'multiple tabs' })),
  collection: jest.fn((database: unknown, path: string) => ({ database, path })),
  getDocs: jest.fn(),
}));

const options = { apiKey: 'key', projectId: 'zilfo-preview', appId: '1:2:web:3' };

function answer(documents: { id: string; data: Record<string, unknown> }[]) {
  const snapshot = { docs: documents.map(({ id, data }) => ({ id, data: () => data })) };
  jest.mocked(getDocs).mockResolvedValue(snapshot as never);
}

beforeEach(() => {
  jest.clearAllMocks();
});

it('reads the whole collection of the configured project, in the order of the answer', async () => {
  const documents = [
    { id: 'b', data: { i: 'https://example.com/b.png' } },
    { id: 'a', data: { i: 'https://example.com/a.png', other: 1 } },
  ];
  answer(documents);

  await expect(createFirebaseCloud(options).readCollection('IG')).resolves.toEqual(documents);
  expect(initializeApp).toHaveBeenCalledWith(options);
  expect(jest.mocked(collection).mock.calls[0]?.[1]).toBe('IG');
});

it('keeps its local cache in persistent storage shared by the open tabs, set up once', async () => {
  answer([]);
  const cloud = createFirebaseCloud(options);

  await cloud.readCollection('IG');
  await cloud.readCollection('IG');

  expect(initializeFirestore).toHaveBeenCalledTimes(1);
  expect(initializeFirestore).toHaveBeenCalledWith(
    { options },
    { localCache: { kind: 'persistent', settings: { tabManager: { kind: 'multiple tabs' } } } },
  );
  expect(persistentLocalCache).toHaveBeenCalledTimes(1);
  expect(persistentMultipleTabManager).toHaveBeenCalledTimes(1);
  expect(getDocs).toHaveBeenCalledTimes(2);
});

it('passes on a failed read as its error', async () => {
  const offline = new Error('Failed to get documents from server and no cached copy exists');
  jest.mocked(getDocs).mockRejectedValue(offline);

  await expect(createFirebaseCloud(options).readCollection('IG')).rejects.toBe(offline);
});
