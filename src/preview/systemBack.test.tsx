import {
  enterScreen2,
  enterScreen4,
  enterScreen5,
  pageNames,
  press,
  pressBack,
  renderApp,
} from '../test/renderApp';
import { currentOverlays } from './overlays';
import { simulator } from './simulator';
import { addSystemBackHandler } from './systemBack';

beforeEach(async () => {
  jest.useFakeTimers();
  // The chain is walked past its interstitials; each case then opens what it closes.
  simulator.config.interstitial = 'auto-close';
  await renderApp();
});

it.each([
  [
    'an interstitial',
    async () => {
      await enterScreen2();
      simulator.config.interstitial = 'manual';
      await press('screen2-checkbox');
    },
  ],
  [
    'the share sheet',
    async () => {
      await enterScreen4();
      await press('screen4-share');
    },
  ],
  [
    'a rewarded video',
    async () => {
      await enterScreen5();
      await press('screen5-watch-1');
    },
  ],
])('the system back closes %s and leaves the page under it on top', async (_, open) => {
  await open();
  const pages = pageNames();
  expect(currentOverlays()).toHaveLength(1);

  await pressBack();
  expect(currentOverlays()).toHaveLength(0);
  expect(pageNames()).toEqual(pages);
});

it('takes away a handler registered twice once per removal, however often one is called', async () => {
  const handler = jest.fn(() => true);
  const removeFirst = addSystemBackHandler(handler);
  const removeSecond = addSystemBackHandler(handler);
  removeFirst();
  removeFirst();
  await pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
  removeSecond();
  await pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
});
