import { use, type ComponentType, type ReactPromise } from 'react';

import { scriptLoad } from '../platform/scriptLoad';

/**
 * How long a load that someone waits for waits before each new try, after a request that failed
 * (a mobile network that drops one): a few tries within a few seconds.
 */
export const RETRY_DELAYS_MS = [500, 1000, 2000];

/** A promise that carries its outcome, once settled, in the fields that React's `use()` reads. */
type Readable<T> = Promise<T> & ReactPromise<T>;

/**
 * `promise`, made to carry its outcome where React looks for it: `use()` then answers at once
 * with code that has arrived, and throws a failure at once, where it would otherwise suspend on
 * its first sight of any promise.
 */
function readableByReact<T>(promise: Promise<T>): Readable<T> {
  const readable: Readable<T> = Object.assign(promise, { status: 'pending' as const });
  readable.then(
    (value) => {
      Object.assign(readable, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(readable, { status: 'rejected', reason });
    },
  );
  return readable;
}

type Load<P> = {
  code: Readable<ComponentType<P>>;
  /** Whether someone waits for the code, so that a failed request is tried again. */
  waited: boolean;
  /** Whether a draw waits for it, which then fails with it for an error boundary to catch. */
  drawn: boolean;
};

/**
 * A component whose code is fetched when it is first drawn or asked for, or earlier by `preload`.
 */
export type OnDemand<P> = ComponentType<P> & {
  /** Fetches the code once if it is not there yet; settles once it is there or has failed. */
  preload: () => Promise<void>;
  /** Whether the code is there: a draw then shows the component at once. */
  isLoaded: () => boolean;
  /** Fetches the code, trying again a few times; answers whether it came. */
  load: () => Promise<boolean>;
};

/** What a failed load threw, to be told from a fault of the code once it has come. */
const loadFailures = new WeakSet<object>();
/** The failed loads that a draw waited for, each kept until the loads are retried. */
const forgetFailures = new Set<() => void>();

/** Whether `error` is a load that failed, rather than a fault of code that had come. */
export function isFailedLoad(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Options = {
  /**
   * Whether nothing can stand in for this code when it fails: the person cannot go on without it.
   * Only then does a load that failed for good ask the platform whether a newer version of the
   * app has replaced this one (`scriptLoad.afterFailedLoad`), which may reload the page.
   */
  neededToGoOn?: boolean;
};

/**
 * A component drawn by the one that `load` answers. Unlike React's `lazy`, it draws at once,
 * without suspending, once the code is there: `lazy` suspends on its first draw whatever the state
 * of its promise, and React then reveals the page only after its throttle of suspended content
 * (300 ms), which a push would wait for although nothing is left to fetch. A request that fails
 * while someone waits is tried again a few times; a load that fails for good is not kept: the draw
 * that waited for it fails (for an error boundary to catch), and the next draw after
 * `retryFailedLoads` asks for the code again, as does the next `load` at once.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { neededToGoOn = false }: Options = {},
): OnDemand<P> {
  let current: Load<P> | null = null;

  /** Ends `self` for good with `error`: nobody waits for it, or its tries are all used. */
  const failedForGood = async (self: Load<P>, error: unknown): Promise<never> => {
    // A check that fails itself leaves the failure as it stands.
    if (self.waited && neededToGoOn) await scriptLoad.afterFailedLoad().catch(() => {});
    if (typeof error === 'object' && error !== null) loadFailures.add(error);
    // A draw's failure stands until the loads are retried; any other leaves the next to ask afresh.
    const forget = () => {
      if (current === self) current = null;
    };
    if (self.drawn) forgetFailures.add(forget);
    else forget();
    throw error;
  };

  const fetchCode = async (self: Load<P>): Promise<ComponentType<P>> => {
    for (let tried = 0; ; tried++) {
      try {
        return await scriptLoad.load(load);
      } catch (error) {
        const delay = RETRY_DELAYS_MS[tried];
        if (!self.waited || delay === undefined) return failedForGood(self, error);
        await wait(delay);
      }
    }
  };

  const start = (): Load<P> => {
    const fresh = { waited: false, drawn: false } as Load<P>;
    fresh.code = readableByReact(fetchCode(fresh));
    // Whoever needs the outcome reads it from `code`; the rejection itself is no fault.
    fresh.code.catch(() => {});
    current = fresh;
    return fresh;
  };
  const waitedFor = (): Load<P> => {
    const pending = current ?? start();
    pending.waited = true;
    return pending;
  };

  function OnDemandComponent(props: P) {
    const pending = waitedFor();
    pending.drawn = true;
    // Suspends until the code is there (React then draws this again), or throws the failure.
    const Component = use(pending.code);
    return <Component {...props} />;
  }

  const component = Object.assign(OnDemandComponent, {
    preload: () =>
      (current ?? start()).code.then(
        () => {},
        () => {},
      ),
    isLoaded: () => current?.code.status === 'fulfilled',
    load: () =>
      waitedFor().code.then(
        () => true,
        () => false,
      ),
  });
  return component;
}

/** Lets every load that failed for a draw ask for its code again at its next draw. */
export function retryFailedLoads(): void {
  forgetFailures.forEach((forget) => forget());
  forgetFailures.clear();
}
