import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation';
import { opener } from '../../platform/opener';
import { simulator } from '../../preview/simulator';
import { channelUrl } from '../../settings';
import { enterScreen2, eventsOf, press, pressBack, renderApp } from '../../test/renderApp';

const taskRefusal = 'يجب عليك الضغط على زر الاشتراك';
const tickRefusal = 'الرجاء وضع علامة صح على مربع الاشتراك';

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
  await enterScreen2();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const topPage = () => navigationRef.getCurrentRoute()?.name;

/** Presses "الخطوة التالية" and answers what happened: the refusal shown, or the page reached. */
async function advance(): Promise<string | undefined> {
  await press('screen2-next');
  const refusal = screen.queryByTestId('notice-dialog') && screen.queryByText(/الرجاء|يجب/);
  if (!refusal) return topPage();
  const message = refusal.props.children as string;
  await press('notice-hide');
  return message;
}

it.each([
  { done: 'nothing', taps: [], outcome: taskRefusal },
  {
    done: 'the box ticked, the picture never tapped',
    taps: ['screen2-checkbox'],
    outcome: taskRefusal,
  },
  {
    done: 'the channel opened, the box not ticked',
    taps: ['screen2-picture'],
    outcome: tickRefusal,
  },
  {
    done: 'the box ticked and unticked',
    taps: ['screen2-picture', 'screen2-checkbox', 'screen2-checkbox'],
    outcome: tickRefusal,
  },
  { done: 'both', taps: ['screen2-picture', 'screen2-checkbox'], outcome: 'Screen3' },
  {
    done: 'both, the other way round',
    taps: ['screen2-checkbox', 'screen2-picture'],
    outcome: 'Screen3',
  },
])('$done done → $outcome', async ({ taps, outcome }) => {
  for (const testID of taps) await press(testID);
  expect(await advance()).toBe(outcome);
});

it('tests the channel address, then opens it', async () => {
  await press('screen2-picture');
  expect(simulator.events.filter((e) => e.type === 'can-open' || e.type === 'open')).toEqual([
    { type: 'can-open', url: channelUrl, answer: true },
    { type: 'open', url: channelUrl },
  ]);
});

it.each([
  ['the opener says it cannot open it', () => (simulator.config.canOpen = 'none')],
  [
    'the opening fails',
    () => jest.spyOn(opener, 'open').mockRejectedValue(new Error('no browser')),
  ],
])('can never be passed where %s', async (_, breakOpener) => {
  breakOpener();
  await press('screen2-picture');
  await press('screen2-checkbox');
  expect(await advance()).toBe(taskRefusal);
  expect(eventsOf('open')).toEqual([]);
});

it('asks for one interstitial per build: on arrival and on every toggle of the box', async () => {
  const interstitialLoads = () => eventsOf('ad-load').filter((e) => e.format === 'interstitial');
  expect(interstitialLoads()).toHaveLength(1);
  await press('screen2-checkbox');
  await press('screen2-checkbox');
  expect(interstitialLoads()).toHaveLength(3);
  await press('screen2-picture');
  await advance();
  expect(interstitialLoads()).toHaveLength(3);
});

it('is found as it was left when the user comes back to it, and starts afresh when pushed again', async () => {
  await press('screen2-picture');
  await press('screen2-checkbox');
  expect(await advance()).toBe('Screen3');
  await pressBack();
  expect(screen.getByTestId('screen2-checkbox')).toBeChecked();
  expect(await advance()).toBe('Screen3');

  await pressBack();
  await pressBack();
  expect(topPage()).toBe('Screen1');
  await press('screen1-continue');
  expect(screen.getByTestId('screen2-checkbox')).not.toBeChecked();
  await press('screen2-checkbox');
  expect(await advance()).toBe(taskRefusal);
});
