import type { CloudDatabase } from '.';
import { sampleGallery } from '../../preview/sampleGallery';

const mockRealRead = jest.fn();
const mockCreate = jest.fn((_options: object) => ({ readCollection: mockRealRead }));
const mockLoad = jest.fn();
jest.mock('./loadFirebaseWeb', () => ({ loadFirebaseWeb: () => mockLoad() }));

beforeEach(() => {
  mockLoad.mockResolvedValue({ createFirebaseCloud: mockCreate });
});

const variables = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'zilfo-preview',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
};
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
  jest.useRealTimers();
});

function cloudWith(env: Record<string, string>): CloudDatabase {
  Object.assign(process.env, env);
  let cloud: CloudDatabase | undefined;
  jest.isolateModules(() => {
    ({ cloud } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
  return cloud!;
}

it.each<[string, Record<string, string>]>([
  ['no Firebase variables', {}],
  ['a project without an app id', { ...variables, EXPO_PUBLIC_FIREBASE_APP_ID: '' }],
])('with %s the preview reads the sample gallery', async (_, env) => {
  jest.useFakeTimers();
  const read = cloudWith(env).readCollection('IG');
  await jest.runAllTimersAsync();

  await expect(read).resolves.toEqual(sampleGallery());
  expect(mockRealRead).not.toHaveBeenCalled();
});

it('with a configured web app the preview reads the real collection', async () => {
  const documents = [{ id: 'x1', data: { i: 'https://example.com/x1.png' } }];
  mockRealRead.mockResolvedValue(documents);

  await expect(cloudWith(variables).readCollection('IG')).resolves.toBe(documents);
  expect(mockCreate).toHaveBeenCalledWith(expect.objectContaining({ projectId: 'zilfo-preview' }));
  expect(mockRealRead).toHaveBeenCalledWith('IG');
  // The isolated modules have a phone of their own, which the page reaches as globalThis.simulator.
  expect(globalThis.simulator?.events).toContainEqual({ type: 'cloud-read', path: 'IG' });
});

it.each([
  ['its SDK cannot be fetched', () => mockLoad],
  ['the read fails', () => mockRealRead],
])('with a configured web app, fails the read with its error when %s', async (_, step) => {
  const failure = new Error('Failed to fetch');
  step().mockRejectedValue(failure);
  await expect(cloudWith(variables).readCollection('IG')).rejects.toBe(failure);
});
