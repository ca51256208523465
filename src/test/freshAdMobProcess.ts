import * as matchers from '@testing-library/react-native/matchers';

type Doubles = typeof import('./googleMobileAdsNative');
type Library = typeof import('@testing-library/react-native/pure');

// The tests that use this render through a fresh copy of the testing library, whose matchers are
// added here.
expect.extend(matchers);

/**
 * A new process of the AdMob build, for a test that renders its views: the module registry is
 * emptied, the library's native modules and the build's config are stood in (see
 * `googleMobileAdsNative.ts`), and the doubles and the testing library are loaded afresh, so that
 * they share one React with the views the test loads next. Call the library's `cleanup` after
 * each test.
 */
export function freshAdMobProcess() {
  jest.resetModules();
  jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
    jest.requireActual<Doubles>('./googleMobileAdsNative').turboModules(),
  );
  jest.doMock('expo-constants', () =>
    jest.requireActual<Doubles>('./googleMobileAdsNative').expoConstants(),
  );
  return {
    native: jest.requireActual<Doubles>('./googleMobileAdsNative').googleMobileAdsNative,
    testing: jest.requireActual<Library>('@testing-library/react-native/pure'),
  };
}
