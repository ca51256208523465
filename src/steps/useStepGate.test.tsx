import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { simulator } from '../preview/simulator';
import { advance } from '../test/advance';
import {
  enterScreen2,
  enterScreen4,
  interstitialLoads,
  press,
  pressBack,
  renderApp,
  settle,
} from '../test/renderApp';

/** The two steps that a task and a ticked box open. */
const steps = [
  {
    page: 'Screen2',
    enter: enterScreen2,
    /** Opens the channel page. */
    doTask: () => press('screen2-picture'),
    checkbox: 'screen2-checkbox',
    next: 'screen2-next',
    taskRefusal: 'يجب عليك الضغط على زر الاشتراك',
    tickRefusal: 'الرجاء وضع علامة صح على مربع الاشتراك',
    leadsTo: 'Screen3',
    /** Back on the page before, and forward to a new one. */
    again: () => press('screen1-continue'),
  },
  {
    page: 'Screen4',
    enter: enterScreen4,
    /** Shares, and closes the sheet without sharing anything: the tap alone counts. */
    doTask: async () => {
      await press('screen4-share');
      await press('sim-share-close');
    },
    checkbox: 'screen4-checkbox',
    next: 'screen4-next',
    taskRefusal: 'يجب عليك الضغط على زر المشاركة',
    tickRefusal: 'الرجاء وضع علامة صح على مربع المشاركة',
    leadsTo: 'Screen5',
    again: async () => {
      await fireEvent.press(screen.getAllByTestId('screen3-tile')[1]!);
      await settle();
    },
  },
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
});

describe.each(steps)('$page', (step) => {
  const refusals = [step.taskRefusal, step.tickRefusal];
  const take = { task: step.doTask, tick: () => press(step.checkbox) };

  beforeEach(async () => {
    await renderApp();
    await step.enter();
  });

  it.each([
    ['nothing done', 'task refusal', []],
    ['the box ticked, the task never done', 'task refusal', ['tick']],
    ['the task done, the box not ticked', 'tick refusal', ['task']],
    ['the task done, the box ticked and unticked', 'tick refusal', ['task', 'tick', 'tick']],
    ['the task done and the box ticked', 'next page', ['task', 'tick']],
    ['the box ticked, then the task done', 'next page', ['tick', 'task']],
  ] as const)('%s → the %s', async (_, outcome, taken) => {
    for (const action of taken) await take[action]();
    const expected = {
      'task refusal': step.taskRefusal,
      'tick refusal': step.tickRefusal,
      'next page': step.leadsTo,
    };
    expect(await advance(step.next, refusals)).toBe(expected[outcome]);
  });

  it('pushes a new page on every advance once both are done', async () => {
    await take.task();
    await take.tick();
    await advance(step.next, refusals);
    const first = navigationRef.getCurrentRoute()?.key;
    await pressBack();
    expect(await advance(step.next, refusals)).toBe(step.leadsTo);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  });

  it('asks for an interstitial on arrival and on every toggle of the box, none for the task', async () => {
    const onArrival = interstitialLoads().length;
    await take.task();
    await take.task();
    expect(interstitialLoads()).toHaveLength(onArrival);
    await take.tick();
    await take.tick();
    expect(interstitialLoads()).toHaveLength(onArrival + 2);
  });

  it('is found as it was left when the user comes back, and starts afresh when pushed again', async () => {
    await take.task();
    await take.tick();
    await advance(step.next, refusals);
    await pressBack();
    expect(screen.getByTestId(step.checkbox)).toBeChecked();
    expect(await advance(step.next, refusals)).toBe(step.leadsTo);

    await pressBack();
    await pressBack();
    await step.again();
    expect(screen.getByTestId(step.checkbox)).not.toBeChecked();
    await take.tick();
    expect(await advance(step.next, refusals)).toBe(step.taskRefusal);
  });
});
