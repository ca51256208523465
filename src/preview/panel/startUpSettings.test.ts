import { storedStartUp, storeStartUp } from './startUpSettings';

const refused = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** A tab whose storage is switched off in one of the ways a browser does it. */
function storageThat(how: 'is out of reach' | 'refuses every call') {
  const storage = { getItem: refused, setItem: refused };
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    get: how === 'is out of reach' ? refused : () => storage,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe.each(['is out of reach', 'refuses every call'] as const)(
  'in a tab whose storage %s',
  (how) => {
    beforeEach(() => storageThat(how));

    it('starts with nothing kept', () => {
      expect(storedStartUp()).toEqual({});
    });

    it('keeps the settings for this run without failing', () => {
      expect(() => storeStartUp({ adInit: 'never' })).not.toThrow();
    });
  },
);
