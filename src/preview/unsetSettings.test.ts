import { act } from '@testing-library/react-native';

import { currentOverlays } from './overlays';
import { sampleGallery } from './sampleGallery';
import { fills, simulatedAds } from './simulatedAds';
import { simulatedCloud } from './simulatedCloud';
import { simulatedNotificationPermission } from './simulatedNotificationPermission';
import { createSimulatedOpener } from './simulatedOpener';
import { simulatedPush } from './simulatedPush';
import { simulator } from './simulator';

// A test may replace the settings with only those it cares about: every setting it leaves out
// must then do what its default does.
beforeEach(() => {
  jest.useFakeTimers();
  simulator.config = {};
});

async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const overlayKinds = () => currentOverlays().map((overlay) => overlay.kind);
const eventNames = (callback: jest.Mock) => callback.mock.calls.map(([event]) => event as string);

/** Loads an ad of the format and shows it at once; answers the callback of its events. */
async function shownAd(format: 'Interstitial' | 'RewardedVideo'): Promise<jest.Mock> {
  const events = jest.fn();
  await simulatedAds[`load${format}`]('111_1', events);
  await after(1000);
  await simulatedAds[`show${format}`](0);
  return events;
}

it('adInit: the ad network initialises', async () => {
  await expect(simulatedAds.initialize()).resolves.toBe(true);
});

it('fill: every format fills', async () => {
  const [interstitial, rewarded] = [jest.fn(), jest.fn()];
  await simulatedAds.loadInterstitial('111_1', interstitial);
  await simulatedAds.loadRewardedVideo('111_2', rewarded);
  await after(1000);
  expect(interstitial).toHaveBeenCalledWith('loaded', { placementId: '111_1' });
  expect(rewarded).toHaveBeenCalledWith('loaded', { placementId: '111_2' });
  expect(fills('banner')).toBe(true);
});

it('interstitial: the ad stays until the person closes it', async () => {
  const events = await shownAd('Interstitial');
  await after(60_000);
  expect(overlayKinds()).toEqual(['interstitial']);
  expect(eventNames(events)).not.toContain('dismissed');
});

it('video and videoMs: the video plays 5 seconds to its end, then waits for the person', async () => {
  const events = await shownAd('RewardedVideo');
  await after(4999);
  expect(eventNames(events)).toEqual(['loaded', 'impression']);
  await after(1);
  expect(eventNames(events)).toEqual(['loaded', 'impression', 'complete']);
  expect(overlayKinds()).toEqual(['video']);
});

it('cloud and documents: a read answers the sample gallery', async () => {
  const read = simulatedCloud.readCollection('IG');
  await after(1000);
  await expect(read).resolves.toEqual(sampleGallery());
});

it('canOpen: web addresses can be opened, and only they', async () => {
  const opener = createSimulatedOpener(jest.fn());
  await expect(opener.canOpen('https://example.com/')).resolves.toBe(true);
  await expect(opener.canOpen('mailto:someone@example.com')).resolves.toBe(false);
});

it('notificationPermission: the phone allows notifications without a question', async () => {
  await expect(simulatedNotificationPermission.ask()).resolves.toBe(true);
  expect(overlayKinds()).toEqual([]);
});

it('launchMessage: no notification launched the app', () => {
  const handlers = { onMessage: jest.fn(), onLaunch: jest.fn(), onResume: jest.fn() };
  simulatedPush.configure(handlers);
  expect(handlers.onLaunch).not.toHaveBeenCalled();
});
