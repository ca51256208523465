import { previewAddress } from './previewAddress';

const given = process.env.EXPO_BASE_URL;
afterEach(() => {
  if (given === undefined) delete process.env.EXPO_BASE_URL;
  else process.env.EXPO_BASE_URL = given;
});

it.each([
  ['at the host root', '', '/skins/skin-01.svg'],
  ['under a sub-path', '/zilfo', '/zilfo/skins/skin-01.svg'],
  ['under a sub-path given with its slash', '/zilfo/', '/zilfo/skins/skin-01.svg'],
])('names a file of the preview served %s', (_, base, path) => {
  process.env.EXPO_BASE_URL = base;
  const address = new URL(previewAddress('skins/skin-01.svg'));
  expect(address.pathname).toBe(path);
  expect(address.origin).not.toBe('null');
});
