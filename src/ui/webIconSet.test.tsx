import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createWebIconSet } from './webIconSet';

/** The icon set's one font, as its load answers: in, or missing (on its way, or failed). */
const mockFont = { loaded: false, loads: 0, listeners: new Set<() => void>() };
jest.mock('./webFontLoad', () => ({
  createWebFontLoad: () => ({
    isLoaded: () => mockFont.loaded,
    subscribe: (listener: () => void) => {
      mockFont.listeners.add(listener);
      return () => mockFont.listeners.delete(listener);
    },
    load: async () => {
      mockFont.loads++;
    },
  }),
}));

const Icon = createWebIconSet({ gift: 0xe8f6 }, 'material', 'fonts/material-icons.woff2');

function fontArrives(): Promise<void> {
  return act(async () => {
    mockFont.loaded = true;
    mockFont.listeners.forEach((listener) => listener());
  });
}

beforeEach(() => {
  mockFont.loaded = false;
  mockFont.loads = 0;
});

it('draws nothing while its font is missing, as wide as its glyph, and draws the glyph once the font is in', async () => {
  await render(<Icon name="gift" size={24} testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveTextContent('');
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
    minWidth: 24,
    fontFamily: 'material',
  });

  await fontArrives();
  expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe8f6));
});

it('asks for a font that is missing again with every icon drawn, and no more once it is in', async () => {
  const { rerender } = await render(<Icon key={1} name="gift" />);
  await rerender(<Icon key={2} name="gift" />);
  expect(mockFont.loads).toBe(2);

  await fontArrives();
  await rerender(<Icon key={3} name="gift" />);
  expect(mockFont.loads).toBe(2);
});
