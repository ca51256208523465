import { createNewestRead } from './newestRead';

function deferred() {
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const read = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { read, answer, fail };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('keeps the last answer while a newer read is pending, and drops an older one that comes late', async () => {
  const reads = createNewestRead<string>();
  const [first, second, third] = [deferred(), deferred(), deferred()];
  reads.follow(first.read);
  first.answer('first');
  await flush();
  reads.follow(second.read);
  reads.follow(third.read);
  expect(reads.answer()).toBe('first');

  third.answer('third');
  second.answer('second');
  await flush();
  expect(reads.answer()).toBe('third');
});

it('takes the answer away when the newest read fails, whatever an older one brings', async () => {
  const reads = createNewestRead<string>();
  const [first, second] = [deferred(), deferred()];
  const listener = jest.fn();
  reads.subscribe(listener);
  reads.follow(first.read);
  reads.follow(second.read);
  second.fail(new Error('PERMISSION_DENIED'));
  first.answer('first');
  await flush();
  expect(reads.answer()).toBeNull();
  expect(listener).toHaveBeenCalledTimes(1);
});
