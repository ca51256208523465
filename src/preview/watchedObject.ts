/**
 * A view of a plain object that calls `onChange` after every change made through it, at any depth:
 * `config.fill.banner = false` and `config.documents.push(…)` are seen as well as
 * `config.cloud = 'error'`. Nothing is copied or walked in advance, so values that JSON cannot hold
 * (a BigInt, an object that contains itself) and very large ones cost nothing until they are read.
 */
export function watched<T extends object>(target: T, onChange: () => void): T {
  const views = new WeakMap<object, object>();

  const viewOf = (value: object): object => {
    let view = views.get(value);
    if (view === undefined) {
      view = new Proxy(value, handler);
      views.set(value, view);
      originals.set(view, value);
    }
    return view;
  };

  const handler: ProxyHandler<object> = {
    get(object, key) {
      const value: unknown = Reflect.get(object, key);
      return isWatchable(value) && mayStandIn(object, key) ? viewOf(value) : value;
    },
    set(object, key, value: unknown) {
      const done = Reflect.set(object, key, original(value));
      onChange();
      return done;
    },
    deleteProperty(object, key) {
      const done = Reflect.deleteProperty(object, key);
      onChange();
      return done;
    },
    defineProperty(object, key, descriptor) {
      const done = Reflect.defineProperty(object, key, descriptor);
      onChange();
      return done;
    },
  };

  return viewOf(target) as T;
}

/** What a watched view stands for, so that the phone's own reads and stores skip the tracking. */
export function original<T>(value: T): T {
  return isWatchable(value) ? ((originals.get(value) as T | undefined) ?? value) : value;
}

const originals = new WeakMap<object, object>();

/**
 * Only plain objects and arrays are watched: a Map, a Date or a class instance keeps methods that
 * refuse to run on a stand-in.
 */
function isWatchable(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}

/** A frozen property must read back as itself: the language forbids a stand-in there. */
function mayStandIn(object: object, key: PropertyKey): boolean {
  const own = Reflect.getOwnPropertyDescriptor(object, key);
  return own === undefined || own.configurable || own.writable === true;
}
