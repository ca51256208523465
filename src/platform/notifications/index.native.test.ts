import { PermissionsAndroid, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { NotificationPermission } from '.';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

// React Native's permissions API, as Android answers it.
const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');
const shouldShowRationale = jest.fn<Promise<boolean>, [string]>();
const permissionsModule = {
  shouldShowRequestPermissionRationale: shouldShowRationale,
} as TurboModule;
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name) => (name === 'PermissionsAndroid' ? permissionsModule : null));

let notificationPermission: NotificationPermission;

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  check.mockReset().mockResolvedValue(false);
  request.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  shouldShowRationale.mockReset().mockResolvedValue(false);
  // Every test starts a new JavaScript context: nothing has been asked yet.
  jest.isolateModules(() => {
    ({ notificationPermission } =
      jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
});

it.each([24, 32])('asks nothing on Android API %i, where notifications are on', async (version) => {
  onAndroid(version);
  await expect(notificationPermission.ask()).resolves.toBe(true);
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

describe.each([33, 36])('on Android API %i', (version) => {
  beforeEach(() => onAndroid(version));

  it.each([
    ['allows', PermissionsAndroid.RESULTS.GRANTED, true],
    ['does not allow', PermissionsAndroid.RESULTS.DENIED, false],
    ['says never again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks a person who never answered, who %s', async (_, answer, allowed) => {
    request.mockResolvedValue(answer);
    await expect(notificationPermission.ask()).resolves.toBe(allowed);
    expect(request.mock.calls).toEqual([[POST_NOTIFICATIONS]]);
  });

  it('asks nothing when notifications are allowed already', async () => {
    check.mockResolvedValue(true);
    await expect(notificationPermission.ask()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).not.toHaveBeenCalled();
  });

  it('takes an earlier no as final, and asks nothing', async () => {
    shouldShowRationale.mockResolvedValue(true);
    await expect(notificationPermission.ask()).resolves.toBe(false);
    expect(shouldShowRationale).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks once while the JavaScript context lives, whoever asks again', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await notificationPermission.ask();
    await expect(notificationPermission.ask()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check', check],
    ['the question whether the person said no before', shouldShowRationale],
    ['the request', request],
  ] as const)(
    'answers no, without failing, when %s fails for want of an Activity to ask from',
    async (_, call) => {
      (call as jest.Mock).mockRejectedValue(
        new Error('Tried to use permissions API while not attached to an Activity.'),
      );
      await expect(notificationPermission.ask()).resolves.toBe(false);
    },
  );
});
