import type { AdNetwork, InterstitialEvent, RewardedEvent } from '../platform/ads';
import { createCallbackSlot } from '../platform/ads/callbackSlot';
import { showOverlay } from './overlays';
import { currentConfig, record } from './simulator';
import type { AdFormat } from './simulatorTypes';

/** How long the simulated network takes to answer an ad load. */
export const AD_NETWORK_MS = 300;

export const NO_FILL = { errorCode: 1001, errorMessage: 'No fill' };

export function fills(format: AdFormat): boolean {
  return currentConfig().fill?.[format] !== false;
}

function initialize(): Promise<boolean> {
  switch (currentConfig().adInit) {
    case 'failure':
      record({ type: 'ad-init', answer: false });
      return Promise.resolve(false);
    case 'error':
      record({ type: 'ad-init', answer: 'error' });
      return Promise.reject(new Error('The ad network is missing from this build'));
    case 'never':
      return new Promise(() => {});
    default:
      record({ type: 'ad-init', answer: true });
      return Promise.resolve(true);
  }
}

/** One full-screen format: loads answer after a while, a loaded ad can be shown once. */
function fullScreenFormat<E extends 'loaded' | 'error' | string>(
  format: 'interstitial' | 'rewarded',
) {
  const slot = createCallbackSlot<E>();
  let loadedAds = 0;

  const emit = (event: E, details?: unknown) => {
    record({ type: 'ad-event', format, event });
    slot.dispatch(event, details);
  };

  const load = (placement: string, callback: (event: E, details: unknown) => void) =>
    slot.load(callback, async () => {
      record({ type: 'ad-load', format, placement });
      setTimeout(() => {
        if (fills(format)) {
          loadedAds++;
          emit('loaded' as E, { placementId: placement });
        } else {
          emit('error' as E, { placementId: placement, ...NO_FILL });
        }
      }, AD_NETWORK_MS);
      return true;
    });

  /** Answers whether a loaded ad was there to show; `play` runs after the delay. */
  const show = (delay: number, play: () => void): Promise<boolean> => {
    record({ type: 'ad-show', format, delay });
    if (loadedAds === 0) return Promise.resolve(false);
    loadedAds--;
    setTimeout(play, delay);
    return Promise.resolve(true);
  };

  return { emit, load, show };
}

const interstitial = fullScreenFormat<InterstitialEvent>('interstitial');
const rewarded = fullScreenFormat<RewardedEvent>('rewarded');

function playInterstitial(): void {
  interstitial.emit('displayed');
  interstitial.emit('impression');
  if (currentConfig().interstitial === 'auto-close') {
    interstitial.emit('dismissed');
    return;
  }
  showOverlay({ kind: 'interstitial', click: () => interstitial.emit('clicked') }, () =>
    interstitial.emit('dismissed'),
  );
}

function playRewardedVideo(): void {
  rewarded.emit('impression');
  const outcome = currentConfig().video;
  if (outcome === 'complete') rewarded.emit('complete');
  if (outcome === 'complete' || outcome === 'close-early') {
    rewarded.emit('closed');
    return;
  }
  const lengthMs = currentConfig().videoMs ?? 5000;
  const finished = setTimeout(() => rewarded.emit('complete'), lengthMs);
  showOverlay({ kind: 'video', lengthMs, click: () => rewarded.emit('clicked') }, () => {
    clearTimeout(finished);
    rewarded.emit('closed');
  });
}

/** The ad network of the simulated phone: test ads drawn over the app, events as the real one sends. */
export const simulatedAds: AdNetwork = {
  initialize,
  loadInterstitial: interstitial.load,
  showInterstitial: (delay) => interstitial.show(delay, playInterstitial),
  loadRewardedVideo: rewarded.load,
  showRewardedVideo: (delay) => rewarded.show(delay, playRewardedVideo),
};
