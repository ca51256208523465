import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { storeLink } from '../../settings';
import { LeftToRightRun } from './LeftToRightRun.web';
import { ShareSheetOverlay } from './ShareSheetOverlay';

const SENTENCE = 'احصل الان على شدات Vostrel مجانا ';
const OTHER = 'https://example.com/a?b=c';

/** The text of a node and everything in it, as it is drawn. */
const textOf = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The runs of the shared text that are drawn left to right, in order. */
const leftToRightRuns = () =>
  screen
    .getByTestId('sim-share-text')
    .queryAll(
      (node) =>
        node.type === 'Text' && StyleSheet.flatten(node.props.style)?.writingDirection === 'ltr',
    )
    .map(textOf);

// The browser draws each run as a block of its own (LeftToRightRun.web.tsx): a run that held
// Arabic words, or half an address, would lay them out as the browser tests see it go wrong.
it.each([
  ['the store address first, as the share step sends it', `${storeLink} ${SENTENCE}`, [storeLink]],
  ['an address among the words', `${SENTENCE}${storeLink} ${SENTENCE}`, [storeLink]],
  ['two addresses', `${storeLink} ${SENTENCE}${OTHER}`, [storeLink, OTHER]],
  ['no address', SENTENCE, []],
])('%s: shown whole, each address a left-to-right run of its own', async (_, text, addresses) => {
  await render(<ShareSheetOverlay overlay={{ kind: 'share', text, close: jest.fn() }} />);
  expect(textOf(screen.getByTestId('sim-share-text'))).toBe(text);
  expect(leftToRightRuns()).toEqual(addresses);
});

it('isolates a run from the words around it in the browser, as a block read left to right', () => {
  // What the browser is handed: React Native's renderer here draws no browser element.
  expect(LeftToRightRun({ children: storeLink })).toMatchObject({
    type: 'bdi',
    props: { dir: 'ltr', style: { display: 'inline-block' }, children: storeLink },
  });
});
