import { use, type ComponentType } from 'react';

import { scriptLoad } from '../platform/scriptLoad';

type Load<P> =
  | { state: 'idle' }
  | { state: 'loading'; promise: Promise<ComponentType<P>>; awaited: boolean }
  | { state: 'loaded'; component: ComponentType<P> }
  | { state: 'failed'; promise: Promise<ComponentType<P>> };

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export type OnDemand<P> = ComponentType<P> & {
  /** Fetches the code if it is not there yet; settles once it is there or has failed. */
  preload: () => Promise<void>;
};

/** Every component that loads on demand, to be preloaded, and the failed ones, to be retried. */
const everyLoader: OnDemand<never>[] = [];
const forgetFailures = new Set<() => void>();

/**
 * A component drawn by the one that `load` answers. Unlike React's `lazy`, it draws at once,
 * without suspending, once the code is there: `lazy` suspends on its first draw whatever the state
 * of its promise, and React then reveals the page only after its throttle of suspended content
 * (300 ms), which a push would wait for although nothing is left to fetch. And it does not keep a
 * failed load: the draw that waited for it fails (for an error boundary to catch), once the
 * platform has ruled out a newer version of the app (`scriptLoad`), and the next draw after
 * `retryFailedLoads` asks for the code again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let current: Load<P> = { state: 'idle' };

  const start = (): Extract<Load<P>, { state: 'loading' }> => {
    const promise = scriptLoad.load(load).then(
      (component) => {
        current = { state: 'loaded', component };
        return component;
      },
      async (error: unknown) => {
        // A failed preload that nobody waited for leaves the next draw to load afresh.
        if (!loading.awaited) {
          current = { state: 'idle' };
          throw error;
        }
        await scriptLoad.afterFailedLoad();
        current = { state: 'failed', promise };
        forgetFailures.add(forget);
        throw error;
      },
    );
    // Whoever needs the outcome reads it from `current`; the rejection itself is no fault.
    promise.catch(() => {});
    const loading = { state: 'loading' as const, promise, awaited: false };
    current = loading;
    return loading;
  };
  const forget = () => {
    if (current.state === 'failed') current = { state: 'idle' };
  };

  function OnDemandComponent(props: P) {
    if (current.state === 'loaded') {
      const Component = current.component;
      return <Component {...props} />;
    }
    const pending = current.state === 'idle' ? start() : current;
    if (pending.state === 'loading') pending.awaited = true;
    // Suspends until the code is there (React then draws this again, and the code is drawn above),
    // or throws the failure.
    use(pending.promise);
    return null;
  }

  const component = Object.assign(OnDemandComponent, {
    preload: async () => {
      if (current.state === 'loaded') return;
      await (current.state === 'loading' ? current : start()).promise.catch(() => {});
    },
  });
  everyLoader.push(component as OnDemand<never>);
  return component;
}

/** Lets every load that failed ask for its code again at its next draw. */
export function retryFailedLoads(): void {
  forgetFailures.forEach((forget) => forget());
  forgetFailures.clear();
}

/** Every component that loads on demand, in the order they were made. */
export function onDemandComponents(): readonly OnDemand<never>[] {
  return everyLoader;
}
