import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../../navigation';
import type { CloudDocument } from '../../platform/cloud';
import { simulator } from '../../preview/simulator';
import {
  enterScreen2,
  enterScreen3,
  eventsOf,
  press,
  pressBack,
  renderApp,
  settle,
} from '../../test/renderApp';

beforeEach(async () => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
  await renderApp();
});

const skins = (...ids: string[]): CloudDocument[] =>
  ids.map((id) => ({ id, data: { i: `https://skins.example/${id}.png` } }));

const tiles = () => screen.queryAllByTestId('screen3-tile');
const pictureOf = (tile: TestInstance) => tile.queryAll((node) => node.type === 'Image')[0];
const topPage = () => navigationRef.getCurrentRoute();

async function tapTile(index: number) {
  const tile = tiles()[index];
  if (!tile) throw new Error(`There is no tile ${index}`);
  await fireEvent.press(tile);
  await settle();
}

it.each([
  ['has not answered', 'never'],
  ['failed', 'error'],
] as const)('shows the spinner alone, for good, while the read %s', async (_, cloud) => {
  simulator.config.cloud = cloud;
  await enterScreen3();
  await settle(60_000);
  expect(screen.getByTestId('screen3-spinner')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen3-title')).toBeNull();
  expect(tiles()).toHaveLength(0);
});

it('shows the title alone for an empty collection', async () => {
  simulator.config.documents = [];
  await enterScreen3();
  expect(screen.getByTestId('screen3-title')).toHaveTextContent('اختار السكن الذي تريده');
  expect(screen.queryByTestId('screen3-spinner')).toBeNull();
  expect(tiles()).toHaveLength(0);
});

it('shows one tile per document in the order of their ids, each covered by its picture', async () => {
  simulator.config.documents = [
    { id: 'b', data: { i: 'https://skins.example/b.png', name: 'ignored' } },
    ...skins('c', 'a'),
    { id: 'b2', data: { i: 'https://skins.example/b.png' } },
  ];
  await enterScreen3();
  expect(tiles().map((tile) => pictureOf(tile)?.props.source)).toEqual(
    ['a', 'b', 'b', 'c'].map((id) => ({ uri: `https://skins.example/${id}.png` })),
  );
  expect(pictureOf(tiles()[0]!)?.props).toMatchObject({
    resizeMode: 'cover',
    style: { width: 175, height: 225 },
  });
});

it.each([
  ['no "i"', {}],
  ['a number', { i: 42 }],
  ['a map', { i: { url: 'https://skins.example/a.png' } }],
  ['a list', { i: ['https://skins.example/a.png'] }],
  ['null', { i: null }],
  ['empty text', { i: '' }],
  ['data that is null', null],
  ['no data at all', undefined],
  ['data that is text', 'https://skins.example/a.png'],
])('gives a document with %s a grey tile that leads on all the same', async (_, data) => {
  // The preview's documents are set from outside the app, where data can be anything.
  simulator.config.documents = [{ id: 'a', data: data as CloudDocument['data'] }];
  await enterScreen3();
  const [tile] = tiles();
  expect(tile).toHaveStyle({
    width: 175,
    height: 225,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#9E9E9E',
  });
  expect(pictureOf(tile!)).toBeUndefined();
  await tapTile(0);
  expect(topPage()?.name).toBe('Screen4');
});

it('reads the collection once and asks for one interstitial, and is found as it was left', async () => {
  const interstitials = () => eventsOf('ad-load').filter((e) => e.format === 'interstitial');
  await enterScreen2();
  await press('screen2-picture');
  await press('screen2-checkbox');
  const beforeGallery = interstitials().length;
  await press('screen2-next');
  await settle(10_000);
  expect(eventsOf('cloud-read')).toEqual([{ type: 'cloud-read', path: 'IG' }]);
  expect(interstitials()).toHaveLength(beforeGallery + 1);

  await tapTile(0);
  await pressBack();
  expect(tiles()).toHaveLength(12);
  expect(eventsOf('cloud-read')).toHaveLength(1);
});

it('reads the collection again, and asks for another interstitial, when the page is rebuilt', async () => {
  const interstitials = () => eventsOf('ad-load').filter((e) => e.format === 'interstitial');
  await enterScreen3();
  const before = interstitials().length;
  simulator.config.documents = skins('a', 'b', 'c');
  // New route params rebuild the page, as any rebuild by the toolkit would.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ rebuilt: true })));
  await settle();
  expect(eventsOf('cloud-read')).toHaveLength(2);
  expect(interstitials()).toHaveLength(before + 1);
  expect(tiles()).toHaveLength(3);
});

it.each([0, 5, 11])('pushes a new Screen4 for a tap on tile %i', async (index) => {
  await enterScreen3();
  await tapTile(index);
  const first = topPage();
  expect(first?.name).toBe('Screen4');
  await pressBack();
  await tapTile(index);
  expect(topPage()?.name).toBe('Screen4');
  expect(topPage()?.key).not.toBe(first?.key);
});

describe('rows', () => {
  /** How many tiles each row holds, top to bottom. */
  const rowLengths = () => {
    const rows = new Map<TestInstance | null, number>();
    tiles().forEach((tile) => rows.set(tile.parent, (rows.get(tile.parent) ?? 0) + 1));
    return [...rows.values()];
  };

  it.each([
    [360, [2, 2, 1]],
    [359, [1, 1, 1, 1, 1]],
    [545, [3, 2]],
  ])('on a page %i wide: %j', async (width, lengths) => {
    simulator.config.documents = skins('a', 'b', 'c', 'd', 'e');
    await enterScreen3({ settled: false });
    // The page is laid out while its read is under way; the answer then fills the measured width.
    await fireEvent.layout(screen.getByTestId('screen3-spinner').parent!, {
      width,
      height: 740,
      x: 0,
      y: 0,
    });
    await settle();
    expect(rowLengths()).toEqual(lengths);
  });
});
