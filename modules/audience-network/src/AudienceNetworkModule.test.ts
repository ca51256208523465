import { getAudienceNetwork } from './AudienceNetworkModule';

const mockNative = { setTestMode: jest.fn(), initialize: jest.fn() };

jest.mock('expo', () => ({
  NativeModule: class {},
  requireNativeModule: () => mockNative,
}));

const devBuild = __DEV__;

afterEach(() => {
  Object.assign(globalThis, { __DEV__: devBuild });
  mockNative.setTestMode.mockReset();
});

it.each([
  ['a development build', true],
  ['a release build', false],
])('%s sets test mode to %s when the module is looked up', (_, dev) => {
  Object.assign(globalThis, { __DEV__: dev });

  const native = getAudienceNetwork();

  expect(mockNative.setTestMode.mock.calls).toEqual([[dev]]);
  expect(native).toBe(mockNative);
});
