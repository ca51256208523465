import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation';
import { simulator } from '../../preview/simulator';
import { storeLink } from '../../settings';
import { enterScreen4, eventsOf, press, pressBack, renderApp, settle } from '../../test/renderApp';

const taskRefusal = 'يجب عليك الضغط على زر المشاركة';
const tickRefusal = 'الرجاء وضع علامة صح على مربع المشاركة';

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
  await enterScreen4();
});

const topPage = () => navigationRef.getCurrentRoute()?.name;

const steps = {
  /** The person taps the share button and closes the sheet without sharing anything. */
  share: async () => {
    await press('screen4-share');
    await press('sim-share-close');
  },
  tick: () => press('screen4-checkbox'),
};

/** Presses "الخطوة التالية" and answers what happened: the refusal shown, or the page reached. */
async function advance(): Promise<string | undefined> {
  await press('screen4-next');
  const refusal = [taskRefusal, tickRefusal].find((message) => screen.queryByText(message));
  if (refusal === undefined) return topPage();
  await press('notice-hide');
  return refusal;
}

it.each([
  ['nothing done', taskRefusal, []],
  ['the box ticked, never shared', taskRefusal, ['tick']],
  ['shared, the box not ticked', tickRefusal, ['share']],
  ['shared, the box ticked and unticked', tickRefusal, ['share', 'tick', 'tick']],
  ['shared (the sheet closed unused) and ticked', 'Screen5', ['share', 'tick']],
  ['ticked, then shared', 'Screen5', ['tick', 'share']],
] as const)('%s → %s', async (_, outcome, taken) => {
  for (const step of taken) await steps[step]();
  expect(await advance()).toBe(outcome);
});

it('shares the store link and the invitation, exactly, in a sheet of its own', async () => {
  await press('screen4-share');
  const text = `${storeLink} احصل الان على شدات Vostrel مجانا مقدم من تطبيق زيلفو الرسمي للشدات uc حمل التطبيق الان للحصول على الشدات `;
  expect(eventsOf('share')).toEqual([{ type: 'share', text }]);
  expect(screen.getByTestId('sim-share-sheet')).toBeOnTheScreen();
});

it('asks for an interstitial on arrival and on every toggle of the box, none for a share', async () => {
  const interstitialLoads = () => eventsOf('ad-load').filter((e) => e.format === 'interstitial');
  const onArrival = interstitialLoads().length;
  await steps.share();
  await steps.share();
  expect(interstitialLoads()).toHaveLength(onArrival);
  await steps.tick();
  await steps.tick();
  expect(interstitialLoads()).toHaveLength(onArrival + 2);
});

it('is found as it was left when the user comes back, and starts afresh from the gallery', async () => {
  await steps.share();
  await steps.tick();
  expect(await advance()).toBe('Screen5');
  await pressBack();
  expect(screen.getByTestId('screen4-checkbox')).toBeChecked();
  expect(await advance()).toBe('Screen5');

  await pressBack();
  await pressBack();
  expect(topPage()).toBe('Screen3');
  await fireEvent.press(screen.getAllByTestId('screen3-tile')[1]!);
  await settle();
  expect(screen.getByTestId('screen4-checkbox')).not.toBeChecked();
  await steps.tick();
  expect(await advance()).toBe(taskRefusal);
});
