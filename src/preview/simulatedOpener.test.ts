import { simulator } from './simulator';
import { createSimulatedOpener } from './simulatedOpener';

const openTab = jest.fn();
const opener = createSimulatedOpener(openTab);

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

it('opens web addresses in a new tab and refuses every other scheme', async () => {
  await opener.open('https://example.com/');
  await expect(opener.open('javascript:alert(1)')).rejects.toThrow();
  expect(openTab.mock.calls).toEqual([['https://example.com/']]);
  expect(simulator.events).toEqual([{ type: 'open', url: 'https://example.com/' }]);
});
