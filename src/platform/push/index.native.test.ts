import type { PushClient, PushHandlers } from '.';

type Listener = (message: unknown) => unknown;

// The messaging SDK as the adapter sees it: listeners by kind, and the launch notification.
const mockSdk = {
  listeners: { foreground: new Set<Listener>(), resume: new Set<Listener>() },
  initialNotification: jest.fn<Promise<unknown>, []>(),
};

jest.mock('@react-native-firebase/messaging', () => {
  const listen = (kind: 'foreground' | 'resume') => (_messaging: unknown, listener: Listener) => {
    mockSdk.listeners[kind].add(listener);
    return () => mockSdk.listeners[kind].delete(listener);
  };
  return {
    getMessaging: () => ({ app: '[DEFAULT]' }),
    onMessage: listen('foreground'),
    onNotificationOpenedApp: listen('resume'),
    getInitialNotification: () => mockSdk.initialNotification(),
  };
});

let pushClient: PushClient;

beforeEach(() => {
  mockSdk.listeners.foreground.clear();
  mockSdk.listeners.resume.clear();
  mockSdk.initialNotification.mockReset().mockResolvedValue(null);
  // Every test starts a new process: no handlers are registered yet.
  jest.isolateModules(() => {
    ({ pushClient } = jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
});

function recordingHandlers(): PushHandlers & Record<keyof PushHandlers, jest.Mock> {
  return {
    onMessage: jest.fn(async () => {}),
    onLaunch: jest.fn(async () => {}),
    onResume: jest.fn(async () => {}),
  };
}

function deliver(kind: 'foreground' | 'resume', message: unknown) {
  return Promise.all([...mockSdk.listeners[kind]].map((listener) => listener(message)));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = {
  messageId: '0:1700000000000000%abc',
  notification: { title: 'New skins', body: 'Tap to see them' },
  data: { url: 'https://example.com/offer' },
};
const another = {
  messageId: '0:1700000000000001%def',
  notification: { title: 'A gift', body: 'Tap to open it' },
  data: { url: 'https://example.com/gift' },
};

it.each([
  ['foreground', 'onMessage'],
  ['resume', 'onResume'],
] as const)('a %s message reaches %s alone, unchanged', async (kind, handler) => {
  const handlers = recordingHandlers();
  pushClient.configure(handlers);

  await deliver(kind, message);

  expect(handlers[handler]).toHaveBeenCalledTimes(1);
  expect(handlers[handler].mock.calls[0][0]).toEqual(message);
  const others = (Object.keys(handlers) as (keyof PushHandlers)[]).filter((k) => k !== handler);
  for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
});

it('after a second configure only the newest handlers receive messages', async () => {
  const first = recordingHandlers();
  const second = recordingHandlers();
  pushClient.configure(first);
  pushClient.configure(second);

  await deliver('foreground', message);
  await deliver('resume', another);

  expect(first.onMessage).not.toHaveBeenCalled();
  expect(first.onResume).not.toHaveBeenCalled();
  expect(second.onMessage).toHaveBeenCalledTimes(1);
  expect(second.onResume).toHaveBeenCalledTimes(1);
});

it('hands the launch notification to the handlers registered when the answer arrives', async () => {
  let answer: (value: unknown) => void = () => {};
  mockSdk.initialNotification
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    .mockResolvedValue(null);
  const first = recordingHandlers();
  const second = recordingHandlers();

  pushClient.configure(first);
  pushClient.configure(second);
  answer(message);
  await settle();

  expect(first.onLaunch).not.toHaveBeenCalled();
  expect(second.onLaunch.mock.calls).toEqual([[message]]);
});

it('asks again on a later configure, as a new Activity in the same process brings its own launch', async () => {
  const first = recordingHandlers();
  const second = recordingHandlers();
  pushClient.configure(first);
  await settle();

  mockSdk.initialNotification.mockResolvedValueOnce(message);
  pushClient.configure(second);
  await settle();

  expect(mockSdk.initialNotification).toHaveBeenCalledTimes(2);
  expect(first.onLaunch).not.toHaveBeenCalled();
  expect(second.onLaunch.mock.calls).toEqual([[message]]);
});

it.each([
  ['the app was not launched from a notification', () => Promise.resolve(null)],
  ['the SDK cannot answer yet', () => Promise.reject(new Error('activity is not ready'))],
])('calls no launch handler when %s', async (_, initialNotification) => {
  mockSdk.initialNotification.mockImplementation(initialNotification);
  const handlers = recordingHandlers();

  pushClient.configure(handlers);
  await settle();

  expect(handlers.onLaunch).not.toHaveBeenCalled();
});

it('a failing handler ends with the push client', async () => {
  const handlers = recordingHandlers();
  handlers.onResume.mockRejectedValue(new TypeError('data is not a map'));
  pushClient.configure(handlers);

  await expect(deliver('resume', { data: 'text' })).resolves.toEqual([undefined]);
});

describe('each message reaches the app once in a JavaScript context', () => {
  /** The addresses that link handlers, as the app registers them, would open. */
  let opened: unknown[];
  const linkHandlers = (): PushHandlers => {
    const open = async (tapped: unknown) => {
      opened.push((tapped as typeof message).data.url);
    };
    return { onMessage: async () => {}, onLaunch: open, onResume: open };
  };

  beforeEach(() => {
    opened = [];
  });

  /** A tap while the app waits at its start: the opened-app event, and the initial notification. */
  async function tappedDuringStart(tapped: unknown) {
    mockSdk.initialNotification.mockResolvedValueOnce(tapped);
    pushClient.configure(linkHandlers());
    await deliver('resume', tapped);
    await settle();
  }

  /** The Activity re-created: a new configure, whose initial notification is the last tap. */
  async function reconfigured(lastTapped: unknown) {
    mockSdk.initialNotification.mockResolvedValueOnce(lastTapped);
    pushClient.configure(linkHandlers());
    await settle();
  }

  it('opens a message that comes through both paths once', async () => {
    await tappedDuringStart(message);
    expect(opened).toEqual([message.data.url]);
  });

  it('opens the last tapped message once, though a later configure is handed it again', async () => {
    pushClient.configure(linkHandlers());
    await deliver('resume', message);
    await reconfigured(message);
    await reconfigured(message);
    expect(opened).toEqual([message.data.url]);
  });

  it('opens two different messages, one each', async () => {
    await tappedDuringStart(message);
    await deliver('resume', another);
    await reconfigured(another);
    expect(opened).toEqual([message.data.url, another.data.url]);
  });

  it('opens a message without an id every time it comes, as it cannot be told apart', async () => {
    const { messageId: _, ...withoutId } = message;
    await tappedDuringStart(withoutId);
    expect(opened).toEqual([message.data.url, message.data.url]);
  });
});
