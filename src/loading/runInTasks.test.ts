import { runInTasks } from './runInTasks';

beforeEach(() => {
  jest.useFakeTimers();
});

it('runs each step in a task of its own, in order, and settles after the last', async () => {
  const ran: string[] = [];
  let settled = false;
  void runInTasks([() => ran.push('first'), () => ran.push('second')]).then(() => (settled = true));
  expect(ran).toEqual([]);
  await jest.runOnlyPendingTimersAsync();
  expect([ran, settled]).toEqual([['first'], false]);
  await jest.runOnlyPendingTimersAsync();
  expect([ran, settled]).toEqual([['first', 'second'], true]);
});
