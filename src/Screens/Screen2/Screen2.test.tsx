import { opener } from '../../platform/opener';
import { simulator } from '../../preview/simulator';
import { channelUrl } from '../../settings';
import { advance } from '../../test/advance';
import { enterScreen2, eventsOf, openerTrail, press, renderApp } from '../../test/renderApp';

// The gate itself, which Screen2 shares with Screen4, is tested in steps/useStepGate.test.tsx.

const taskRefusal = 'يجب عليك الضغط على زر الاشتراك';
const refusals = [taskRefusal, 'الرجاء وضع علامة صح على مربع الاشتراك'];

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
  await enterScreen2();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('tests the channel address, then opens it', async () => {
  await press('screen2-picture');
  expect(openerTrail()).toEqual([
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
  expect(await advance('screen2-next', refusals)).toBe(taskRefusal);
  expect(eventsOf('open')).toEqual([]);
});
