import { opener } from '../platform/opener';
import { currentOverlays } from '../preview/overlays';
import { simulator } from '../preview/simulator';
import { openerTrail } from '../test/renderApp';
import { config } from './pushLinks';

const address = 'https://example.com/offer';

beforeEach(async () => {
  await config();
});

it('registers its handlers with the push client', () => {
  expect(simulator.events).toContainEqual({ type: 'push-configure' });
});

it('ignores a message that arrives in the foreground', async () => {
  await expect(
    simulator.deliverPush('foreground', { data: { url: address } }),
  ).resolves.toBeUndefined();
  expect(openerTrail()).toEqual([]);
});

it.each(['launch', 'resume'] as const)(
  'on a %s, tests the address and then opens it, once',
  async (kind) => {
    await simulator.deliverPush(kind, { data: { url: address } });
    expect(openerTrail()).toEqual([
      { type: 'can-open', url: address, answer: true },
      { type: 'open', url: address },
    ]);
  },
);

it.each([
  ['no "data"', { notification: { title: 'hi' } }, []],
  ['"data" without "url"', { data: { other: address } }, []],
  [
    '"url" without a value',
    { data: { url: null } },
    [{ type: 'can-open', url: null, answer: false }],
  ],
  [
    'an address that cannot be opened',
    { data: { url: 'javascript:alert(1)' } },
    [{ type: 'can-open', url: 'javascript:alert(1)', answer: false }],
  ],
])('opens nothing for a message with %s', async (_, message, trail) => {
  await expect(simulator.deliverPush('launch', message)).resolves.toBeUndefined();
  expect(openerTrail()).toEqual(trail);
});

it('opens nothing when the opener says no', async () => {
  simulator.config.canOpen = 'none';
  await simulator.deliverPush('resume', { data: { url: address } });
  expect(openerTrail()).toEqual([{ type: 'can-open', url: address, answer: false }]);
});

it.each([
  ['"url" is a number', { data: { url: 42 } }],
  ['"data" is text', { data: 'https://example.com/' }],
  ['"data" has no value', { data: null }],
  ['the message is no map', 'https://example.com/'],
])('fails the handler when %s, and opens nothing', async (_, message) => {
  await expect(simulator.deliverPush('launch', message)).rejects.toThrow(TypeError);
  expect(openerTrail()).toEqual([]);
});

it('answers only the newest handlers after a second registration', async () => {
  await config();
  await simulator.deliverPush('launch', { data: { url: address } });
  expect(openerTrail().filter((event) => event.type === 'open')).toHaveLength(1);
});

it.each(['allow', 'close'] as const)(
  'asks to show notifications as it registers, and opens links whatever the answer (%s)',
  async (answer) => {
    simulator.config.notificationPermission = 'ask';
    await config();
    const [question] = currentOverlays();
    expect(question?.kind).toBe('permission');
    if (question?.kind === 'permission') question[answer]();

    await simulator.deliverPush('resume', { data: { url: address } });
    expect(openerTrail()).toContainEqual({ type: 'open', url: address });
  },
);

describe('when the opener fails', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['its test of the address', 'canOpen'],
    ['the opening', 'open'],
  ] as const)('fails the handler with the failure of %s', async (_, call) => {
    const failure = new Error('No Activity found to handle Intent');
    jest.spyOn(opener, call).mockRejectedValue(failure);
    await expect(simulator.deliverPush('resume', { data: { url: address } })).rejects.toBe(failure);
  });
});
