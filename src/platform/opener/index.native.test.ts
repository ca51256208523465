import { Linking } from 'react-native';

import { opener } from './index.native';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});

it.each([[null], [undefined], ['']])(
  'answers no for the absent address %p without asking',
  async (url) => {
    await expect(opener.canOpen(url)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
  },
);

it.each([[true], [false]])('passes on the system answer %p for an address', async (answer) => {
  canOpenURL.mockResolvedValue(answer);

  await expect(opener.canOpen('https://example.com/')).resolves.toBe(answer);
  expect(canOpenURL).toHaveBeenCalledWith('https://example.com/');
});

it('opens the address with the default options and settles once the system has handled it', async () => {
  openURL.mockResolvedValue(undefined);

  await expect(opener.open('https://example.com/page')).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('https://example.com/page');
});

it.each([
  ['can-open test', () => opener.canOpen('https://example.com/'), canOpenURL],
  ['opening', () => opener.open('https://example.com/'), openURL],
] as const)('passes on a failed %s as its error', async (_, request, linkingCall) => {
  const failure = new Error('No Activity found to handle Intent');
  linkingCall.mockRejectedValue(failure);

  await expect(request()).rejects.toBe(failure);
});
