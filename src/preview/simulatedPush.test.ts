import type { PushClient } from '../platform/push';
import { config } from '../push/pushLinks';
import { simulator } from './simulator';

beforeEach(async () => {
  await config();
});

it.each(['background', 'toString', '', undefined])(
  'answers a delivery of the unknown kind %p with a failed promise, and opens nothing',
  async (kind) => {
    const delivery = simulator.deliverPush(kind as never, {
      data: { url: 'https://example.com/' },
    });
    await expect(delivery).rejects.toThrow(TypeError);
    expect(simulator.events.filter((event) => event.type === 'open')).toEqual([]);
  },
);

describe('the message whose notification launched the app', () => {
  const launch = { data: { url: 'https://example.com/launch' } };

  /** The push client of a phone that has just started, launched by `launchMessage`. */
  function pushOfNewPhone(launchMessage: unknown) {
    globalThis.simulatorConfig = { launchMessage };
    let client!: PushClient;
    jest.isolateModules(() => {
      ({ simulatedPush: client } =
        jest.requireActual<typeof import('./simulatedPush')>('./simulatedPush'));
    });
    return client;
  }

  const recordingHandlers = () => ({
    onMessage: jest.fn(async () => {}),
    onLaunch: jest.fn(async (_message: unknown) => {}),
    onResume: jest.fn(async () => {}),
  });

  afterEach(() => {
    globalThis.simulatorConfig = undefined;
  });

  it('reaches the launch handler of the first registration alone, once', () => {
    const client = pushOfNewPhone(launch);
    const [first, second] = [recordingHandlers(), recordingHandlers()];
    client.configure(first);
    client.configure(second);
    expect(first.onLaunch.mock.calls).toEqual([[launch]]);
    for (const other of [first.onMessage, first.onResume, ...Object.values(second)]) {
      expect(other).not.toHaveBeenCalled();
    }
  });

  it('ends with the push client when its handler fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const handlers = recordingHandlers();
    handlers.onLaunch.mockRejectedValue(
      new TypeError('The "data" of a push message must be a map'),
    );
    pushOfNewPhone({ data: 'text' }).configure(handlers);
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(handlers.onLaunch).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
