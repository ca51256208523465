import { onDemandComponents } from './onDemand';

/** Runs `task` when the browser is idle; where it cannot say so (Safari), a little later. */
const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task)
    : (task) => setTimeout(task, 100);

let started = false;

/**
 * The checkbox's icon font, which a later screen would otherwise fetch as it first draws a
 * checkbox. Imported here on demand: the start's own script stays as it is.
 */
const loadCheckboxFont = () =>
  import('../ui/CheckboxIcon')
    .then(({ CheckboxIcon }) => CheckboxIcon.loadFont())
    // A font that fails here is fetched again by the screen that draws it.
    .catch(() => {});

/**
 * Fetches and runs the code of every component that loads on demand, then the checkbox's icon
 * font, so that a first push, notice or overlay is drawn at once, as a later one is. One at a
 * time, each when the browser is idle: the page that is up stays responsive, and on a slow
 * network a load waits for the one before it rather than crowding the page's own requests. A load
 * that fails is left to the component's first draw, which asks again.
 */
export function preloadWhenIdle(): void {
  if (started) return;
  started = true;
  const queue: { preload: () => Promise<void> }[] = [
    ...onDemandComponents(),
    { preload: loadCheckboxFont },
  ];
  const next = () => {
    const step = queue.shift();
    if (step) whenIdle(() => void step.preload().then(next));
  };
  next();
}
