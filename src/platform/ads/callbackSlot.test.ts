import { createCallbackSlot } from './callbackSlot';

it('sends every event to the callback of the newest load the network took', async () => {
  const slot = createCallbackSlot<'loaded'>();
  const first = jest.fn();
  const second = jest.fn();
  await slot.load(first, async () => true);
  await slot.load(second, async () => true);
  slot.dispatch('loaded', 'details');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('loaded', 'details');
});

it.each([
  ['refused', async () => false],
  ['failed', async () => Promise.reject(new Error('network down'))],
])('keeps the earlier callback when a load is %s', async (_, request) => {
  const slot = createCallbackSlot<'loaded'>();
  const earlier = jest.fn();
  const later = jest.fn();
  await slot.load(earlier, async () => true);
  await expect(slot.load(later, request)).resolves.toBe(false);
  slot.dispatch('loaded', undefined);
  expect(earlier).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});

it('replaces the callback only once the network has answered the load', async () => {
  const slot = createCallbackSlot<'loaded'>();
  const earlier = jest.fn();
  const later = jest.fn();
  await slot.load(earlier, async () => true);
  let answer: (accepted: boolean) => void = () => {};
  const pending = slot.load(later, () => new Promise((resolve) => (answer = resolve)));
  slot.dispatch('loaded', undefined);
  answer(true);
  await pending;
  slot.dispatch('loaded', undefined);
  expect(earlier).toHaveBeenCalledTimes(1);
  expect(later).toHaveBeenCalledTimes(1);
});

it.each([
  ['no load was asked for yet', async () => {}],
  [
    'the only load was refused',
    async (slot: ReturnType<typeof createCallbackSlot<'loaded'>>) => {
      await slot.load(jest.fn(), async () => false);
    },
  ],
])('drops the events that arrive while %s: a later callback never gets them', async (_, before) => {
  const slot = createCallbackSlot<'loaded'>();
  await before(slot);
  slot.dispatch('loaded', 'early');
  const later = jest.fn();
  await slot.load(later, async () => true);
  slot.dispatch('loaded', 'in time');
  expect(later.mock.calls).toEqual([['loaded', 'in time']]);
});
