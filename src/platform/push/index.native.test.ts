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
  await deliver('resume', message);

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
