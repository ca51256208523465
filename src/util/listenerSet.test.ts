import { createListenerSet } from './listenerSet';

it('tells every listener of each change until it unsubscribes', () => {
  const listeners = createListenerSet();
  const [first, second] = [jest.fn(), jest.fn()];
  const stopFirst = listeners.subscribe(first);
  listeners.subscribe(second);
  listeners.notify();
  stopFirst();
  listeners.notify();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

it('keeps the sets of two stores apart', () => {
  const [one, other] = [createListenerSet(), createListenerSet()];
  const listener = jest.fn();
  one.subscribe(listener);
  other.notify();
  expect(listener).not.toHaveBeenCalled();
});

it.each([
  ['the same unsubscribe called twice', (stop: () => void) => [stop, stop]],
  ['an unsubscribe that came before the listener subscribed again', (stop: () => void) => [stop]],
])('%s takes away no later subscription of the same listener', (_, unsubscribes) => {
  const listeners = createListenerSet();
  const listener = jest.fn();
  const first = listeners.subscribe(listener);
  first();
  listeners.subscribe(listener);
  unsubscribes(first).forEach((stop) => stop());
  listeners.notify();
  expect(listener).toHaveBeenCalledTimes(1);
});

it('keeps a listener that two holders subscribed while the other one still holds it', () => {
  const listeners = createListenerSet();
  const listener = jest.fn();
  const stopOne = listeners.subscribe(listener);
  const stopOther = listeners.subscribe(listener);
  stopOne();
  listeners.notify();
  stopOther();
  listeners.notify();
  expect(listener).toHaveBeenCalledTimes(1);
});

describe('while it tells of a change', () => {
  it('does not tell a listener that an earlier one has taken away', () => {
    const listeners = createListenerSet();
    const later = jest.fn();
    let stopLater = () => {};
    listeners.subscribe(() => stopLater());
    stopLater = listeners.subscribe(later);
    listeners.notify();
    expect(later).not.toHaveBeenCalled();
  });

  it('tells a listener subscribed meanwhile of the next change only, even one that takes its own place', () => {
    const listeners = createListenerSet();
    const calls: string[] = [];
    // Each takes its own place three times at most, so that a round that never ends fails.
    const replacing = (round: number) => {
      const stop = listeners.subscribe(() => {
        calls.push(`listener ${round}`);
        stop();
        if (round < 3) replacing(round + 1);
      });
    };
    replacing(1);
    listeners.notify();
    listeners.notify();
    expect(calls).toEqual(['listener 1', 'listener 2']);
  });
});
