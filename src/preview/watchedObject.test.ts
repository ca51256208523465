import { original, watched } from './watchedObject';

type Settings = {
  cloud?: string;
  fill?: { banner?: boolean };
  documents?: { id: string; data: Record<string, unknown> }[];
};

function watchedSettings() {
  const target: Settings = { cloud: 'online', fill: { banner: true }, documents: [] };
  const onChange = jest.fn();
  return { target, view: watched(target, onChange), onChange };
}

it.each<[string, (view: Settings) => void, (target: Settings) => unknown, unknown]>([
  ['a value set', (view) => (view.cloud = 'error'), (target) => target.cloud, 'error'],
  ['a value deleted', (view) => delete view.cloud, (target) => 'cloud' in target, false],
  [
    'a nested value set',
    (view) => (view.fill!.banner = false),
    (target) => target.fill,
    { banner: false },
  ],
  [
    'a document pushed',
    (view) => view.documents!.push({ id: 'a', data: {} }),
    (target) => target.documents,
    [{ id: 'a', data: {} }],
  ],
  [
    'a document changed in place',
    (view) => {
      view.documents = [{ id: 'a', data: {} }];
      view.documents[0]!.data.i = 'https://skins.example/a.png';
    },
    (target) => target.documents?.[0]?.data,
    { i: 'https://skins.example/a.png' },
  ],
  [
    'a property defined',
    (view) => Object.defineProperty(view, 'cloud', { value: 'never' }),
    (target) => target.cloud,
    'never',
  ],
  [
    'many values assigned',
    (view) => Object.assign(view, { cloud: 'never' }),
    (target) => target.cloud,
    'never',
  ],
])('tells of %s, and changes the object itself', (_, change, read, expected) => {
  const { target, view, onChange } = watchedSettings();
  change(view);
  expect(onChange).toHaveBeenCalled();
  expect(read(target)).toEqual(expected);
});

it('tells of nothing that is only read', () => {
  const { view, onChange } = watchedSettings();
  JSON.stringify(view);
  void view.fill?.banner;
  expect(onChange).not.toHaveBeenCalled();
});

it('keeps its views out of the object: what is stored is the original', () => {
  const { target, view } = watchedSettings();
  view.fill = view.fill;
  expect(target.fill).toBe(original(view.fill));
  expect(original(view)).toBe(target);
});

it.each<[string, unknown, (value: never) => unknown, unknown]>([
  ['a BigInt', 10n, (value: bigint) => value + 1n, 11n],
  ['a Map', new Map([['i', 'a.png']]), (value: Map<string, string>) => value.get('i'), 'a.png'],
  ['a Date', new Date(0), (value: Date) => value.getTime(), 0],
])('hands back %s that works as it did', (_, value, use, expected) => {
  const view = watched({ inner: value }, () => {});
  expect(use(view.inner as never)).toBe(expected);
});

it('reads a frozen property back as itself', () => {
  const inner = { i: 'a.png' };
  const view = watched(Object.freeze({ inner }), () => {});
  expect(view.inner).toBe(inner);
});

it('follows an object that contains itself without walking it', () => {
  const looped: Record<string, unknown> = {};
  looped.self = looped;
  const onChange = jest.fn();
  const view = watched({ looped }, onChange);
  (view.looped.self as Record<string, unknown>).mark = 1;
  expect(looped.mark).toBe(1);
  expect(onChange).toHaveBeenCalledTimes(1);
});
