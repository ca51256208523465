import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Codes } from '../../Codes/Codes';
import { navigationRef } from '../../navigation';
import { simulator } from '../../preview/simulator';
import {
  eventsOf,
  interstitialLoads,
  pageNames,
  pressBack,
  renderApp,
  settle,
} from '../../test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // Screen2's interstitials would cover the page; these tests are about what lies beneath.
  simulator.config.interstitial = 'auto-close';
});

const refusal = 'الرجاء ادخال ID';

async function tapContinue() {
  await fireEvent.press(screen.getByTestId('screen1-continue'));
  await settle();
}

const typeId = (text: string) => fireEvent.changeText(screen.getByTestId('screen1-id'), text);

it.each([
  ['a single space', ' '],
  ['letters only', 'abcdef'],
  ['a very long ID', '9'.repeat(500)],
])('pushes Screen2 for %s', async (_, id) => {
  await renderApp();
  await typeId(id);
  await tapContinue();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
});

it('refuses an empty ID with the message under the field alone: no dialog, no page', async () => {
  await renderApp();
  await tapContinue();
  expect(screen.getByText(refusal)).toBeOnTheScreen();
  expect(screen.queryByTestId('notice-dialog')).toBeNull();
  expect(pageNames()).toEqual(['Screen1']);
});

it('announces the refusal and marks the field invalid, described by the message', async () => {
  await renderApp();
  const field = screen.getByTestId('screen1-id');
  expect(field.props['aria-invalid']).toBeUndefined();
  await tapContinue();

  const message = screen.getByText(refusal);
  expect(message.parent).toHaveProp('aria-live', 'polite');
  expect(field).toHaveProp('aria-invalid', true);
  expect(field).toHaveProp('aria-describedby', message.props.nativeID);
  expect(message).toHaveTextContent(refusal, { exact: true });

  await typeId('player-42');
  await tapContinue();
  await pressBack();
  expect(field.props['aria-invalid']).toBeUndefined();
  expect(field.props['aria-describedby']).toBeUndefined();
});

it('keeps the message while the user types, until the next tap validates again', async () => {
  await renderApp();
  await tapContinue();
  await typeId('player-42');
  expect(screen.getByText(refusal)).toBeOnTheScreen();

  await tapContinue();
  await pressBack();
  expect(screen.queryByText(refusal)).toBeNull();
});

it('asks for no interstitial of its own', async () => {
  await renderApp();
  await tapContinue();
  await typeId('player-42');
  await tapContinue();
  await pressBack();
  // The one request is Screen2's.
  expect(interstitialLoads()).toHaveLength(1);
});

it('keeps the typed ID when the user comes back, and pushes a new Screen2 on every tap', async () => {
  await renderApp();
  await typeId('player-42');
  await tapContinue();
  const first = navigationRef.getCurrentRoute()?.key;
  await pressBack();
  expect(screen.getByTestId('screen1-id')).toHaveDisplayValue('player-42');
  await tapContinue();
  expect(pageNames()).toEqual(['Screen1', 'Screen2']);
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
});

it('registers the push handlers when it first appears, and only then', async () => {
  await renderApp({ settled: false });
  expect(eventsOf('push-configure')).toHaveLength(1);
  await settle();
  // New route params draw the page again, as any redraw by the toolkit would.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ redrawn: true })));
  await typeId('player-42');
  await tapContinue();
  await pressBack();
  expect(eventsOf('push-configure')).toHaveLength(1);

  await simulator.deliverPush('launch', { data: { url: 'https://example.com/offer' } });
  expect(eventsOf('open')).toEqual([{ type: 'open', url: 'https://example.com/offer' }]);
});

it('registers the push handlers before the banner asks for its first ad', async () => {
  await renderApp({ settled: false });
  const firsts = simulator.events
    .filter((event) => event.type === 'push-configure' || event.type === 'ad-load')
    .map((event) => event.type);
  expect(firsts).toEqual(['push-configure', 'ad-load']);
});

describe('the banner', () => {
  const banner = () => screen.getByTestId('screen1-banner');

  it('asks for the ad of the banner placement, is 0.5 high until it has loaded, then 50, and logs what it reports', async () => {
    await renderApp({ settled: false });
    expect(eventsOf('ad-load')).toEqual([
      { type: 'ad-load', format: 'banner', placement: Codes.bannerCode },
    ]);
    expect(banner()).toHaveStyle({ height: 0.5 });
    await settle();
    expect(banner()).toHaveStyle({ height: 50 });
    expect(eventsOf('log').map((e) => e.line)).toEqual([
      `Loaded: {"placementId":"${Codes.bannerCode}"}`,
      `Logging Impression: {"placementId":"${Codes.bannerCode}"}`,
    ]);
  });

  it('stays 0.5 high and logs the error when no ad fills it', async () => {
    simulator.config.fill = { banner: false };
    await renderApp();
    expect(banner()).toHaveStyle({ height: 0.5 });
    expect(eventsOf('log').map((e) => e.line)).toEqual([
      `Error: {"placementId":"${Codes.bannerCode}","errorCode":1001,"errorMessage":"No fill"}`,
    ]);
  });
});
