import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef, type ScreenContext, type ScreenName } from '../navigation';
import { currentOverlays } from '../preview/overlays';
import { AD_NETWORK_MS } from '../preview/simulatedAds';
import { simulator } from '../preview/simulator';
import type { SimEvent } from '../preview/simulatorTypes';
import { pressBack, renderApp, settle } from '../test/renderApp';
import { Codes } from './Codes';

beforeEach(() => {
  jest.useFakeTimers();
});

/** What the interstitial format did, in order, as short words. */
function interstitialTrail(): string[] {
  return simulator.events.flatMap((event: SimEvent) => {
    if (event.type === 'ad-load' && event.format === 'interstitial') return ['load'];
    if (event.type === 'ad-show' && event.format === 'interstitial') return ['show'];
    if (event.type === 'ad-event' && event.format === 'interstitial') return [event.event];
    return [];
  });
}

/** The network answers the loads, and a show asked for right then has begun. */
async function networkAnswers() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(AD_NETWORK_MS + 1);
  });
}

describe('Codes.loadInter', () => {
  it('issues one load per call and settles before any ad event', async () => {
    await Codes.loadInter();
    await Codes.loadInter();
    expect(interstitialTrail()).toEqual(['load', 'load']);
    expect(simulator.events).toContainEqual({
      type: 'ad-load',
      format: 'interstitial',
      placement: Codes.initCode,
    });
  });

  it('shows the ad on every loaded event, with no delay', async () => {
    simulator.config.interstitial = 'auto-close';
    await Codes.loadInter();
    await Codes.loadInter();
    await networkAnswers();
    expect(interstitialTrail().filter((step) => step === 'show')).toHaveLength(2);
    expect(simulator.events).toContainEqual({ type: 'ad-show', format: 'interstitial', delay: 0 });
  });

  it('does nothing on an error: no show, no retry', async () => {
    simulator.config.fill = { interstitial: false };
    await Codes.loadInter();
    await networkAnswers();
    await networkAnswers();
    expect(interstitialTrail()).toEqual(['load', 'error']);
  });

  it('does nothing when the ad is dismissed', async () => {
    await Codes.loadInter();
    await networkAnswers();
    await act(async () => currentOverlays()[0]?.close());
    await networkAnswers();
    expect(interstitialTrail()).toEqual([
      'load',
      'loaded',
      'show',
      'displayed',
      'impression',
      'dismissed',
    ]);
  });
});

it('builds every placement from one application number', () => {
  const placements = [Codes.bannerCode, Codes.initCode, Codes.rewardCode];
  placements.forEach((placement) => expect(placement).toMatch(/^\d{16}_\d{16}$/));
  expect(new Set(placements.map((placement) => placement.split('_')[0])).size).toBe(1);
  expect(new Set(placements).size).toBe(3);
});

/** What Screen1 hands to the navigation operations. */
function screen1Context(): ScreenContext {
  const push = (name: ScreenName) => navigationRef.dispatch(StackActions.push(name));
  return { push } as Partial<ScreenContext> as ScreenContext;
}

describe('Codes.pushScreen', () => {
  it('settles once the pushed page has left the stack', async () => {
    await renderApp();
    const left = jest.fn();
    await act(async () => {
      void Codes.pushScreen(screen1Context(), 'Screen2').then(left);
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen2');
    expect(left).not.toHaveBeenCalled();
    await pressBack();
    await pressBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen1');
    expect(left).toHaveBeenCalledTimes(1);
  });
});
