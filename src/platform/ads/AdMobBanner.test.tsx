import { adPlacements } from '../../settings';
import { freshAdMobProcess } from '../../test/freshAdMobProcess';
import {
  GATHERED,
  NOT_GATHERED,
  PERSONALISED_ADS_REFUSED,
  TEST_AD_UNITS,
  answeredLater,
  type googleMobileAdsNative as Native,
} from '../../test/googleMobileAdsNative';

let native: typeof Native;
let testing: ReturnType<typeof freshAdMobProcess>['testing'];
let AdMobBanner: typeof import('./AdMobBanner').AdMobBanner;

beforeEach(() => {
  ({ native, testing } = freshAdMobProcess());
  ({ AdMobBanner } = jest.requireActual<typeof import('./AdMobBanner')>('./AdMobBanner'));
});

afterEach(() => testing.cleanup());

async function renderBanner(placement: string = adPlacements.banner) {
  const { render, fireEvent, act } = testing;
  const onEvent = jest.fn();
  const view = await render(
    <AdMobBanner placement={placement} onEvent={onEvent} testID="banner" />,
  );
  await act(() => new Promise(setImmediate));
  const box = () => view.getByTestId('banner');
  // The library's native banner view, the one thing that the box holds once it asks for an ad.
  const googleBanner = () => {
    const [view] = box().children;
    return typeof view === 'object' ? view : null;
  };
  const nativeEvent = (type: string, more: object = {}) =>
    fireEvent(googleBanner()!, 'nativeEvent', { nativeEvent: { type, ...more } });
  return { onEvent, googleBanner, nativeEvent, box };
}

it('while consent has not been gathered, asks for no ad, reports a failed load and stays 0.5 high', async () => {
  native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
  native.consent.loadAndShowConsentFormIfRequired.mockReturnValue(answeredLater().promise);

  const { googleBanner, box, onEvent } = await renderBanner();

  expect(googleBanner()).toBeNull();
  expect(box()).toHaveStyle({ width: 320, height: 0.5 });
  expect(onEvent.mock.calls).toEqual([
    ['error', expect.objectContaining({ code: 'consent-not-gathered' })],
  ]);
});

it("once a later gathering lets ads be requested, asks for a 320×50 banner of the placement's unit", async () => {
  native.consent.getConsentInfo.mockResolvedValue(NOT_GATHERED);
  const form = answeredLater();
  native.consent.loadAndShowConsentFormIfRequired.mockReturnValue(form.promise);
  const { googleBanner } = await renderBanner();

  await testing.act(async () => {
    form.answer(GATHERED);
    await new Promise(setImmediate);
  });

  expect(googleBanner()).toHaveProp('unitId', TEST_AD_UNITS.banner);
  expect(googleBanner()).toHaveProp('sizeConfig', expect.objectContaining({ sizes: ['BANNER'] }));
  expect(native.mobileAds.initialize).toHaveBeenCalled();
});

it('asks for non-personalised ads where the person refused personalised ones', async () => {
  native.consent.getGdprApplies.mockResolvedValue(true);
  native.consent.getTCString.mockResolvedValue(PERSONALISED_ADS_REFUSED);

  const { googleBanner } = await renderBanner();

  expect(JSON.parse(googleBanner()!.props.request)).toMatchObject({
    requestNonPersonalizedAdsOnly: true,
  });
});

it('once a later gathering no longer lets ads be requested, drops its ad, reports a failed load and is 0.5 high again', async () => {
  const { googleBanner, nativeEvent, box, onEvent } = await renderBanner();
  await nativeEvent('onAdLoaded', { width: 320, height: 50 });
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(NOT_GATHERED);
  const { gatherConsent } = jest.requireActual<typeof import('./adMobConsent')>('./adMobConsent');

  await testing.act(async () => {
    await gatherConsent();
    await new Promise(setImmediate);
  });

  expect(googleBanner()).toBeNull();
  expect(box()).toHaveStyle({ height: 0.5 });
  expect(onEvent).toHaveBeenLastCalledWith(
    'error',
    expect.objectContaining({ code: 'consent-not-gathered' }),
  );
});

it("asks for nothing for a placement that is none of the app's", async () => {
  const { box, googleBanner, onEvent } = await renderBanner('4125372760877443_9999999999999999');

  expect(googleBanner()).toBeNull();
  expect(box()).toHaveStyle({ height: 0.5 });
  expect(onEvent).not.toHaveBeenCalled();
});

it("on a device of Firebase Test Lab, asks for Google's test banner", async () => {
  native.adMobExtras.isTestLab = true;

  const { googleBanner } = await renderBanner();

  expect(googleBanner()).toHaveProp('unitId', 'ca-app-pub-3940256099942544/6300978111');
});

it.each([
  ['onAdFailedToLoad', 'error'],
  ['onAdLoaded', 'loaded'],
  ['onAdClicked', 'clicked'],
  ['onAdImpression', 'impression'],
])('the library\'s "%s" reaches the callback as "%s"', async (type, event) => {
  const { onEvent, nativeEvent } = await renderBanner();

  await nativeEvent(type, { width: 320, height: 50, code: 'no-fill', message: 'No fill.' });

  expect(onEvent.mock.calls.map(([name]) => name)).toEqual([event]);
});

it.each([
  [['onAdFailedToLoad'], 0.5],
  [['onAdLoaded'], 50],
  [['onAdLoaded', 'onAdImpression', 'onAdClicked'], 50],
])('after %p it is %p high', async (types, height) => {
  const { nativeEvent, box } = await renderBanner();

  for (const type of types) await nativeEvent(type, { width: 320, height: 50 });

  expect(box()).toHaveStyle({ height });
});
