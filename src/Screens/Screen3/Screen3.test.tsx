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
  interstitialLoads,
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
const names = () => tiles().map((tile) => tile.props.accessibilityLabel);
const pictureOf = (tile: TestInstance) => tile.queryAll((node) => node.type === 'Image')[0];
const topPage = () => navigationRef.getCurrentRoute();

/** The phone's screen, as the gallery's page is laid out on it. */
const PHONE = { width: 360, height: 740 };

/**
 * Passes Screen2's gate into the gallery, lays its page out `width` wide while the read is under
 * way, as a phone does, and lets the read answer.
 */
async function openGallery(width = PHONE.width) {
  await enterScreen3({ settled: false });
  await layOutGallery(width);
}

async function layOutGallery(width = PHONE.width) {
  await fireEvent.layout(screen.getByTestId('screen3-spinner').parent!, {
    ...PHONE,
    width,
    x: 0,
    y: 0,
  });
  await settle();
}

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
  await openGallery();
  await settle(60_000);
  expect(screen.getByTestId('screen3-spinner')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen3-title')).toBeNull();
  expect(tiles()).toHaveLength(0);
});

it('shows the title alone for an empty collection', async () => {
  simulator.config.documents = [];
  await openGallery();
  expect(screen.getByTestId('screen3-title')).toHaveTextContent('اختار السكن الذي تريده');
  expect(screen.queryByTestId('screen3-spinner')).toBeNull();
  expect(tiles()).toHaveLength(0);
});

it('shows one tile per document in the order of their ids, named from 1, each covered by its picture', async () => {
  simulator.config.documents = [
    { id: 'b', data: { i: 'https://skins.example/b.png', name: 'ignored' } },
    ...skins('c', 'a'),
    { id: 'b2', data: { i: 'https://skins.example/b.png' } },
  ];
  await openGallery();
  expect(names()).toEqual(['السكن 1', 'السكن 2', 'السكن 3', 'السكن 4']);
  expect(tiles().map((tile) => pictureOf(tile)?.props.source)).toEqual(
    ['a', 'b', 'b', 'c'].map((id) => ({ uri: `https://skins.example/${id}.png` })),
  );
  expect(pictureOf(tiles()[0]!)?.props).toMatchObject({
    resizeMode: 'cover',
    style: { width: 175, height: 225 },
  });
});

it('gives a document without a picture a grey tile that leads on all the same', async () => {
  simulator.config.documents = [{ id: 'a', data: { note: 'no picture' } }];
  await openGallery();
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
  await enterScreen2();
  await press('screen2-picture');
  await press('screen2-checkbox');
  const beforeGallery = interstitialLoads().length;
  await fireEvent.press(screen.getByTestId('screen2-next'));
  await layOutGallery();
  await settle(10_000);
  expect(eventsOf('cloud-read')).toEqual([{ type: 'cloud-read', path: 'IG' }]);
  expect(interstitialLoads()).toHaveLength(beforeGallery + 1);

  await tapTile(0);
  await pressBack();
  expect(tiles()).toHaveLength(12);
  expect(eventsOf('cloud-read')).toHaveLength(1);
});

it('reads the collection again, and asks for another interstitial, when the page is rebuilt', async () => {
  await openGallery();
  const before = interstitialLoads().length;
  simulator.config.documents = skins('a', 'b', 'c');
  // New route params rebuild the page, as any rebuild by the toolkit would.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ rebuilt: true })));
  await settle();
  expect(eventsOf('cloud-read')).toHaveLength(2);
  expect(interstitialLoads()).toHaveLength(before + 1);
  expect(tiles()).toHaveLength(3);
});

it.each([0, 5, 11])('pushes a new Screen4 for a tap on tile %i', async (index) => {
  await openGallery();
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
  const rows = () => [...new Set(tiles().map((tile) => tile.parent!))];

  it.each([
    [360, [2, 2, 1], 360],
    [359, [1, 1, 1, 1, 1], 175],
    [545, [3, 2], 545],
    [600, [3, 2], 545],
  ])('on a page %i wide: %j, each row as wide as a full one', async (width, lengths, full) => {
    simulator.config.documents = skins('a', 'b', 'c', 'd', 'e');
    await openGallery(width);
    expect(rows().map((row) => row.children.length)).toEqual(lengths);
    // The shorter last row is as wide as the others and centred with them: its tiles start at the
    // block's left edge.
    rows().forEach((row) => expect(row).toHaveStyle({ width: full, alignSelf: 'center' }));
  });
});

describe('a large collection', () => {
  const ROW = 235;
  const manySkins = (count: number) =>
    skins(...Array.from({ length: count }, (_, n) => `s${String(n).padStart(4, '0')}`));

  /** Scrolls the gallery of `rows` rows until its end is in sight, as a finger does. */
  async function scrollToTheEnd(rows: number) {
    const list = screen.getByTestId('screen3-title').parent!.parent!.parent!.parent!;
    const contentSize = { width: PHONE.width, height: rows * ROW };
    await fireEvent.layout(list, { ...PHONE, x: 0, y: 0 });
    await fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentSize.height - PHONE.height },
        contentSize,
        layoutMeasurement: PHONE,
      },
    });
    await settle();
  }

  it('builds the rows in sight and a margin, in order, and the later ones as it scrolls', async () => {
    simulator.config.documents = manySkins(1000);
    await openGallery();
    const drawn = names();
    expect(drawn.length).toBeGreaterThanOrEqual(6);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn).toEqual(drawn.map((_, n) => `السكن ${n + 1}`));

    await scrollToTheEnd(500);
    expect(names()).toContain('السكن 1000');
    expect(names().length).toBeLessThan(100);
  });
});
