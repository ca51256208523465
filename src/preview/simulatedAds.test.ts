import { currentOverlays } from './overlays';
import { simulatedAds } from './simulatedAds';
import { simulator } from './simulator';

beforeEach(() => {
  jest.useFakeTimers();
  simulator.config.video = 'manual';
  simulator.config.videoMs = 5000;
});

/** The events of a video that is loaded, shown, and closed by the person `closeAfterMs` in. */
async function videoClosedAfter(closeAfterMs: number): Promise<string[]> {
  const events = jest.fn();
  await simulatedAds.loadRewardedVideo('111_2', events);
  await jest.advanceTimersByTimeAsync(1000);
  await simulatedAds.showRewardedVideo(0);
  await jest.advanceTimersByTimeAsync(closeAfterMs);
  const [video] = currentOverlays();
  video?.close();
  // Long past the video's end: nothing of it may come after its close.
  await jest.advanceTimersByTimeAsync(60_000);
  return events.mock.calls.map(([event]) => event as string);
}

it.each([
  ['before its end', 4999, ['loaded', 'impression', 'closed']],
  ['after its end', 5000, ['loaded', 'impression', 'complete', 'closed']],
])('a video closed %s reports what it got to, and nothing later', async (_, closeAfterMs, sent) => {
  expect(await videoClosedAfter(closeAfterMs)).toEqual(sent);
});
