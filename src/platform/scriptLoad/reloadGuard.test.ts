import { MAX_RELOADS, mayReloadInto } from './reloadGuard';

/** A tab's storage, as `sessionStorage` keeps it. */
function tabStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

it('reloads into each version once', () => {
  const tab = tabStorage();
  expect([mayReloadInto('v2', () => tab), mayReloadInto('v2', () => tab)]).toEqual([true, false]);
  expect(mayReloadInto('v3', () => tab)).toBe(true);
});

it(`reloads a tab ${MAX_RELOADS} times at most, whatever versions its host answers with`, () => {
  const tab = tabStorage();
  const answers = Array.from({ length: MAX_RELOADS + 2 }, (_, index) => `v${index}`);
  expect(answers.map((version) => mayReloadInto(version, () => tab))).toEqual(
    answers.map((_, index) => index < MAX_RELOADS),
  );
});

it.each([
  [
    'without storage',
    () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  ],
  [
    'with a note that is not its own',
    () => {
      const tab = tabStorage();
      tab.setItem('zilfo:reloaded-into', 'v2');
      return tab;
    },
  ],
])('makes no reload %s: it could not be told from a loop', (_, storage) => {
  expect(mayReloadInto('v2', storage)).toBe(false);
});
