import type { ComponentType } from 'react';

import { onDemand } from './onDemand';

/** The browser's idle callbacks, which the test runs one by one, as the browser finds time. */
const idleTasks: (() => void)[] = [];
globalThis.requestIdleCallback = (task) => {
  idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
  return idleTasks.length;
};
const mockLoadFont = jest.fn(() => Promise.reject(new Error('font not found')));
jest.mock('../ui/CheckboxIcon', () => ({ CheckboxIcon: { loadFont: () => mockLoadFont() } }));
// Read once the idle callback above is in place.
const { preloadWhenIdle } =
  jest.requireActual<typeof import('./preloadWhenIdle')>('./preloadWhenIdle');

const Nothing: ComponentType<object> = () => null;

/** How the test settles one load. */
type Answer = {
  resolve: (component: ComponentType<object>) => void;
  reject: (error: Error) => void;
};

/** Lets the loads that the idle tasks started settle. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

it('loads one script at a time, each in an idle moment of its own, goes on past a failure, then loads the icon font', async () => {
  const outcomes = [
    (answer: Answer) => answer.resolve(Nothing),
    (answer: Answer) => answer.reject(new Error('connection reset')),
    (answer: Answer) => answer.resolve(Nothing),
  ];
  const answers: Answer[] = [];
  const loads = outcomes.map(() =>
    jest.fn(
      () =>
        new Promise<ComponentType<object>>((resolve, reject) => answers.push({ resolve, reject })),
    ),
  );
  loads.forEach((load) => onDemand(load));
  preloadWhenIdle();
  preloadWhenIdle();
  expect(loads[0]).not.toHaveBeenCalled();

  for (const [index, settle] of outcomes.entries()) {
    expect(idleTasks).toHaveLength(1);
    idleTasks.shift()?.();
    expect(loads.map((load) => load.mock.calls.length)).toEqual(loads.map((_, n) => +(n <= index)));
    // Nothing more is asked for while this script is on its way.
    await settled();
    expect(idleTasks).toHaveLength(0);
    settle(answers[index]!);
    await settled();
  }
  expect(mockLoadFont).not.toHaveBeenCalled();
  expect(idleTasks).toHaveLength(1);
  idleTasks.shift()?.();
  await settled();
  // A font that fails to load is left to the screen that draws it; nothing is asked for after it.
  expect(mockLoadFont).toHaveBeenCalledTimes(1);
  expect(idleTasks).toHaveLength(0);
});
