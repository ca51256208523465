import {
  CONNECTION_LINE_MS,
  currentConnectionLine,
  showConnectionLine,
  subscribeToConnectionLine,
} from './connectionLine';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
});

it('stays up for its whole time, to the last millisecond, and then goes by itself', () => {
  const heard = jest.fn();
  const unsubscribe = subscribeToConnectionLine(heard);
  showConnectionLine();
  jest.advanceTimersByTime(CONNECTION_LINE_MS - 1);
  expect(currentConnectionLine().shown).toBe(true);
  jest.advanceTimersByTime(1);
  expect(currentConnectionLine().shown).toBe(false);
  expect(heard).toHaveBeenCalledTimes(2);
  unsubscribe();
});

it('comes up as a new line for a failure while it is up, and stays its whole time from then', () => {
  showConnectionLine();
  const { times } = currentConnectionLine();
  jest.advanceTimersByTime(CONNECTION_LINE_MS - 1);
  showConnectionLine();
  expect(currentConnectionLine()).toEqual({ shown: true, times: times + 1 });

  jest.advanceTimersByTime(CONNECTION_LINE_MS - 1);
  expect(currentConnectionLine().shown).toBe(true);
  jest.advanceTimersByTime(1);
  expect(currentConnectionLine().shown).toBe(false);
});
