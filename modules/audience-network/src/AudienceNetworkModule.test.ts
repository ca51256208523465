import { getAudienceNetwork } from './AudienceNetworkModule';

const mockNative = { setTestMode: jest.fn(), addTestDevice: jest.fn(), initialize: jest.fn() };

jest.mock('expo', () => ({
  NativeModule: class {},
  requireNativeModule: () => mockNative,
}));

const devBuild = __DEV__;

afterEach(() => {
  Object.assign(globalThis, { __DEV__: devBuild });
  delete process.env.EXPO_PUBLIC_AUDIENCE_NETWORK_TEST_DEVICES;
  mockNative.setTestMode.mockReset();
  mockNative.addTestDevice.mockReset();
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

it.each([
  ['no test devices', undefined, []],
  ['none but spaces and commas', ' , ,', []],
  ['one test device', 'b7f8d2c1e0a94f36', [['b7f8d2c1e0a94f36']]],
  [
    'two, with spaces',
    ' b7f8d2c1e0a94f36 , 0c1d2e3f4a5b6c7d ',
    [['b7f8d2c1e0a94f36'], ['0c1d2e3f4a5b6c7d']],
  ],
])('a release build bundled with %s names them as test devices', (_, listed, added) => {
  Object.assign(globalThis, { __DEV__: false });
  if (listed !== undefined) process.env.EXPO_PUBLIC_AUDIENCE_NETWORK_TEST_DEVICES = listed;

  getAudienceNetwork();

  expect(mockNative.addTestDevice.mock.calls).toEqual(added);
  expect(mockNative.setTestMode.mock.calls).toEqual([[false]]);
});
