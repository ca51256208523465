import { fireEvent, render, screen } from '@testing-library/react-native';

import { NativeBannerAd } from './NativeBannerAd';

// The native banner view stands in as a plain view that keeps every prop it is given.
jest.mock('../../../modules/audience-network', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AudienceNetworkBannerView: (props: object) => createElement(View, props) };
});

async function renderBanner() {
  const onEvent = jest.fn();
  await render(<NativeBannerAd placement="1111_2222" onEvent={onEvent} testID="banner" />);
  return { onEvent, banner: () => screen.getByTestId('banner') };
}

it('asks for the ad of its placement in a 320 wide box that is 0.5 high until the ad loads', async () => {
  const { banner } = await renderBanner();

  expect(banner()).toHaveProp('placementId', '1111_2222');
  expect(banner()).toHaveStyle({ width: 320, height: 0.5 });
});

it.each([
  ['bannerError', 'error', { placementId: '1111_2222', errorCode: 1001, errorMessage: 'No fill' }],
  ['bannerLoaded', 'loaded', { placementId: '1111_2222' }],
  ['bannerClicked', 'clicked', { placementId: '1111_2222' }],
  ['bannerImpression', 'impression', { placementId: '1111_2222' }],
])(
  'the native %s event reaches the callback as "%s" with its details',
  async (nativeEvent, event, details) => {
    const { onEvent, banner } = await renderBanner();

    await fireEvent(banner(), nativeEvent, { nativeEvent: details });

    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onEvent).toHaveBeenCalledWith(event, details);
  },
);

it.each([
  [['bannerError'], 0.5],
  [['bannerLoaded'], 50],
  [['bannerLoaded', 'bannerImpression', 'bannerClicked'], 50],
])('after %p it is %p high', async (events, height) => {
  const { banner } = await renderBanner();

  for (const event of events)
    await fireEvent(banner(), event, { nativeEvent: { placementId: 'p' } });

  expect(banner()).toHaveStyle({ height });
});
