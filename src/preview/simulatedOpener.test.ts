import { simulator } from './simulator';
import { createSimulatedOpener } from './simulatedOpener';

const openTab = jest.fn();
const opener = createSimulatedOpener(openTab);

beforeEach(() => {
  openTab.mockClear();
});

it.each([
  ['https://example.com/', true],
  ['http://example.com/path?q=1', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['not an address', false],
  ['', false],
  [null, false],
  [undefined, false],
])('can open %p: %p', async (url, answer) => {
  await expect(opener.canOpen(url)).resolves.toBe(answer);
});

it('answers no for every address when the phone has nothing that opens them', async () => {
  simulator.config.canOpen = 'none';
  await expect(opener.canOpen('https://example.com/')).resolves.toBe(false);
});

it.each([
  ['https://example.com/', 'https://example.com/'],
  ['http://example.com/path?q=1', 'http://example.com/path?q=1'],
  // A browser reads these against the page's own address; the tab gets what the check read.
  ['http:evil.test', 'http://evil.test/'],
  ['https:/evil.test/x', 'https://evil.test/x'],
])('opens %p in a new tab as %p', async (url, tab) => {
  await opener.open(url);
  expect(openTab.mock.calls).toEqual([[tab]]);
  expect(simulator.events).toEqual([{ type: 'open', url }]);
});

it.each(['javascript:alert(1)', '//evil.test/', 'evil.test'])(
  'refuses to open %p, and opens no tab',
  async (url) => {
    await expect(opener.open(url)).rejects.toThrow();
    expect(openTab).not.toHaveBeenCalled();
    expect(simulator.events).toEqual([]);
  },
);
