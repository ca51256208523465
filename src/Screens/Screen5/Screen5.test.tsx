import { CommonActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { Codes } from '../../Codes/Codes';
import { navigationRef } from '../../navigation';
import { opener } from '../../platform/opener';
import { simulator } from '../../preview/simulator';
import { giftPageUrl } from '../../settings';
import {
  enterScreen5,
  eventsOf,
  interstitialLoads,
  press,
  pressBack,
  renderApp,
  settle,
} from '../../test/renderApp';

const refusal = 'الرجاء مشاهدة الاعلانات الثلاثة';

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  simulator.config.video = 'complete';
  await renderApp();
  await enterScreen5();
});

/** A tap on a watch button; the video it requests has played when this settles. */
const watch = (button: 1 | 2 | 3) => press(`screen5-watch-${button}`);

/** Taps the gift button and answers what happened: the gift page opened, or the refusal. */
async function collectGift(): Promise<'opened' | 'refused'> {
  const opened = eventsOf('open').length;
  await press('screen5-gift');
  if (screen.queryByText(refusal)) {
    await press('notice-hide');
    return 'refused';
  }
  expect(eventsOf('open').slice(opened)).toEqual([{ type: 'open', url: giftPageUrl }]);
  return 'opened';
}

it.each([
  ['no video', 'refused', []],
  ['one video', 'refused', [1]],
  ['two videos', 'refused', [1, 2]],
  ['a video from each button', 'opened', [1, 2, 3]],
  ['the first button three times', 'opened', [1, 1, 1]],
  ['four videos', 'opened', [3, 2, 3, 1]],
] as const)('%s watched to the end: the gift is %s', async (_, outcome, buttons) => {
  for (const button of buttons) await watch(button);
  expect(await collectGift()).toBe(outcome);
});

it('opens the gift page again on every later tap, without asking whether it can', async () => {
  for (const button of [1, 2, 3] as const) await watch(button);
  simulator.config.canOpen = 'none';
  const canOpenAsked = eventsOf('can-open').length;
  expect(await collectGift()).toBe('opened');
  expect(await collectGift()).toBe('opened');
  expect(eventsOf('can-open')).toHaveLength(canOpenAsked);
});

it('says nothing when the gift page fails to open, and opens it on the next tap', async () => {
  for (const button of [1, 2, 3] as const) await watch(button);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  jest.spyOn(opener, 'open').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await press('screen5-gift');
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(screen.queryByTestId('notice-dialog')).toBeNull();
  expect(await collectGift()).toBe('opened');
});

it('loads every video at the reward placement and shows it at once once loaded', async () => {
  await watch(2);
  await watch(3);
  const rewarded = <T extends { format: string }>(events: T[]) =>
    events.filter((e) => e.format === 'rewarded');
  expect(rewarded(eventsOf('ad-load'))).toEqual([
    { type: 'ad-load', format: 'rewarded', placement: Codes.rewardCode },
    { type: 'ad-load', format: 'rewarded', placement: Codes.rewardCode },
  ]);
  expect(rewarded(eventsOf('ad-show'))).toEqual([
    { type: 'ad-show', format: 'rewarded', delay: 0 },
    { type: 'ad-show', format: 'rewarded', delay: 0 },
  ]);
});

describe('counts only videos watched to the end', () => {
  const closeVideo = () => press('sim-video-close');

  it.each([
    [
      'played to its end, then closed by the person',
      'opened',
      async (button: 1 | 2 | 3) => {
        simulator.config.video = 'manual';
        simulator.config.videoMs = 2000;
        await watch(button);
        await settle(2000);
        await closeVideo();
      },
    ],
    [
      'closed by the person before its end',
      'refused',
      async (button: 1 | 2 | 3) => {
        simulator.config.video = 'manual';
        await watch(button);
        await closeVideo();
      },
    ],
    [
      'closed early by the network',
      'refused',
      async (button: 1 | 2 | 3) => {
        simulator.config.video = 'close-early';
        await watch(button);
      },
    ],
    [
      'never filled',
      'refused',
      async (button: 1 | 2 | 3) => {
        simulator.config.fill = { rewarded: false };
        await watch(button);
      },
    ],
    [
      'not loaded yet',
      'refused',
      async (button: 1 | 2 | 3) => {
        await fireEvent.press(screen.getByTestId(`screen5-watch-${button}`));
      },
    ],
  ] as const)('three videos %s: the gift is %s', async (_, outcome, watchOne) => {
    for (const button of [1, 2, 3] as const) await watchOne(button);
    expect(await collectGift()).toBe(outcome);
  });
});

it('keeps the count when the page is redrawn, and every redraw asks for an interstitial', async () => {
  for (const button of [1, 2, 3] as const) await watch(button);
  const beforeRedraw = interstitialLoads().length;
  // New route params redraw the page, as any redraw by the toolkit (a rotation, say) would.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ redrawn: true })));
  await settle();
  expect(interstitialLoads()).toHaveLength(beforeRedraw + 1);
  expect(await collectGift()).toBe('opened');
});

it('counts from 0 again on a new Screen5 after going back to the share step', async () => {
  for (const button of [1, 2, 3] as const) await watch(button);
  await pressBack();
  await press('screen4-next');
  expect(await collectGift()).toBe('refused');
  for (const button of [3, 3, 3] as const) await watch(button);
  expect(await collectGift()).toBe('opened');
});

it.each([
  ['screen5-watch-1', ' 1 مشاهدة الاعلان'],
  ['screen5-watch-2', '2 مشاهدة الاعلان'],
  ['screen5-watch-3', '3 مشاهدة الاعلان'],
  ['screen5-gift', 'الحصول على الهدية'],
])('labels %s %j, spaces and all', (testID, label) => {
  const button = screen.getByTestId(testID);
  expect(button).toHaveProp('accessibilityLabel', label);
  const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(within(button).getByText(label, exactly)).toBeOnTheScreen();
});
