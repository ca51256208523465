import { createWebFontLoad } from './webFontLoad';

/** The fetches that the fonts started, in order, each settled by the test. */
const fetches: { source: string; settle: (arrived: boolean) => void }[] = [];
const added: unknown[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return new Promise<FakeFontFace>((resolve, reject) =>
      fetches.push({
        source: this.source,
        settle: (arrived) => (arrived ? resolve(this) : reject(new Error('NetworkError'))),
      }),
    );
  }
}

const browser = new EventTarget();
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  window: browser,
  document: {
    baseURI: 'https://host.example/zilfo/',
    fonts: { add: (face: unknown) => added.push(face) },
  },
});

beforeEach(() => {
  fetches.length = 0;
  added.length = 0;
});

const goOnline = () => browser.dispatchEvent(new Event('online'));

it('fetches the font once, beside the page, however many ask, and adds it to the document when it arrives', async () => {
  const font = createWebFontLoad('material', 'fonts/material-icons.woff2');
  const heard = jest.fn();
  font.subscribe(heard);
  const asked = [font.load(), font.load()];
  expect(fetches.map(({ source }) => source)).toEqual([
    'url(https://host.example/zilfo/fonts/material-icons.woff2)',
  ]);
  fetches[0]!.settle(true);
  await Promise.all(asked);
  expect(font.isLoaded()).toBe(true);
  expect(added).toHaveLength(1);
  expect(heard).toHaveBeenCalledTimes(1);
  await font.load();
  goOnline();
  expect(fetches).toHaveLength(1);
});

it.each([
  ['the next request', (font: ReturnType<typeof createWebFontLoad>) => void font.load()],
  ['the browser coming back online', () => goOnline()],
])('a fetch that fails settles without rejecting, and %s fetches again', async (_, askAgain) => {
  const font = createWebFontLoad('material', 'fonts/material-icons.woff2');
  const failed = font.load();
  fetches[0]!.settle(false);
  await expect(failed).resolves.toBeUndefined();
  expect(font.isLoaded()).toBe(false);
  expect(added).toEqual([]);

  askAgain(font);
  expect(fetches).toHaveLength(2);
  fetches[1]!.settle(true);
  await font.load();
  expect(font.isLoaded()).toBe(true);
});

it('asks nothing when the browser comes online before any fetch has failed', () => {
  createWebFontLoad('material', 'fonts/material-icons.woff2');
  goOnline();
  expect(fetches).toEqual([]);
});
