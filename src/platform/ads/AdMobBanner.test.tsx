import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestOptions } from 'react-native-google-mobile-ads';

import { adPlacements } from '../../settings';
import { TEST_AD_UNITS } from '../../test/googleMobileAdsNative';
import { AdMobBanner } from './AdMobBanner';

type Doubles = typeof import('../../test/googleMobileAdsNative');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').turboModules(),
);
jest.mock('expo-constants', () =>
  jest.requireActual<Doubles>('../../test/googleMobileAdsNative').expoConstants(),
);

// Consent, which every ad request waits for, answers when a test says so.
let mockConsentGathered: (options: RequestOptions) => void;
jest.mock('./adMobStart', () => ({
  adRequestOptions: () => new Promise((resolve) => (mockConsentGathered = resolve)),
}));

async function renderBanner(placement: string = adPlacements.banner) {
  const onEvent = jest.fn();
  await render(<AdMobBanner placement={placement} onEvent={onEvent} testID="banner" />);
  const box = () => screen.getByTestId('banner');
  // The library's native banner view, the one thing that the box holds once it asks for an ad.
  const googleBanner = () => {
    const [view] = box().children;
    return typeof view === 'object' ? view : null;
  };
  const nativeEvent = (type: string, more: object = {}) =>
    fireEvent(googleBanner()!, 'nativeEvent', { nativeEvent: { type, ...more } });
  return { onEvent, googleBanner, nativeEvent, box };
}

async function gatherConsent(options: RequestOptions = { requestNonPersonalizedAdsOnly: false }) {
  await act(async () => mockConsentGathered(options));
}

it('asks for nothing until consent has been gathered, and stays 0.5 high meanwhile', async () => {
  const { googleBanner, box } = await renderBanner();

  expect(googleBanner()).toBeNull();
  expect(box()).toHaveStyle({ width: 320, height: 0.5 });
});

it("then asks for a 320×50 banner of the placement's ad unit, with consent's request options", async () => {
  const { googleBanner } = await renderBanner();
  await gatherConsent({ requestNonPersonalizedAdsOnly: true });

  expect(googleBanner()).toHaveProp('unitId', TEST_AD_UNITS.banner);
  expect(googleBanner()).toHaveProp('sizeConfig', expect.objectContaining({ sizes: ['BANNER'] }));
  expect(JSON.parse(googleBanner()!.props.request)).toMatchObject({
    requestNonPersonalizedAdsOnly: true,
  });
});

it("asks for nothing for a placement that is none of the app's", async () => {
  const { box, googleBanner } = await renderBanner('4125372760877443_9999999999999999');
  await gatherConsent();

  expect(googleBanner()).toBeNull();
  expect(box()).toHaveStyle({ height: 0.5 });
});

it.each([
  ['onAdFailedToLoad', 'error'],
  ['onAdLoaded', 'loaded'],
  ['onAdClicked', 'clicked'],
  ['onAdImpression', 'impression'],
])('the library\'s "%s" reaches the callback as "%s"', async (type, event) => {
  const { onEvent, nativeEvent } = await renderBanner();
  await gatherConsent();

  await nativeEvent(type, { width: 320, height: 50, code: 'no-fill', message: 'No fill.' });

  expect(onEvent.mock.calls.map(([name]) => name)).toEqual([event]);
});

it.each([
  [['onAdFailedToLoad'], 0.5],
  [['onAdLoaded'], 50],
  [['onAdLoaded', 'onAdImpression', 'onAdClicked'], 50],
])('after %p it is %p high', async (types, height) => {
  const { nativeEvent, box } = await renderBanner();
  await gatherConsent();

  for (const type of types) await nativeEvent(type, { width: 320, height: 50 });

  expect(box()).toHaveStyle({ height });
});
