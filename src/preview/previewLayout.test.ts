import { StyleSheet } from 'react-native';

import { previewLayout } from './previewLayout';

/** The phone's box on a wide window: [width, height] as it shows. */
const phoneBox = (window: { width: number; height: number }) => {
  const { width, height } = StyleSheet.flatten(previewLayout(window).look.phoneBox) ?? {};
  return [width, height];
};

describe('previewLayout', () => {
  it.each([
    [759, false],
    [760, true],
  ])('a window %i wide is wide: %s', (width, wide) => {
    expect(previewLayout({ width, height: 900 }).wide).toBe(wide);
  });

  // The phone is 384 × 800 with its bezel and navigation bar; the page keeps 16 above and below.
  it.each([
    ['as tall as it needs: whole', 832, [384, 800]],
    ['taller: whole, never larger', 1400, [384, 800]],
    ['lower: drawn smaller', 632, [288, 600]],
    ['at the smallest scale', 432, [192, 400]],
    ['lower still: no smaller, the page scrolls', 300, [192, 400]],
  ])('a wide window %s', (_, height, box) => {
    expect(phoneBox({ width: 1280, height })).toEqual(box);
  });

  it.each([
    ['beside the phone, at its widest', { width: 1280, height: 860 }, 440],
    ['beside the phone, in what is left', { width: 800, height: 860 }, 360],
    ['over the app, 40 short of the window', { width: 360, height: 740 }, 320],
    ['over the app, at its widest', { width: 700, height: 740 }, 440],
  ])('the panel stands %s', (_, window, width) => {
    expect(previewLayout(window).panel.width).toBe(width);
  });
});
