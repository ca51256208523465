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
