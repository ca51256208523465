import { currentNoticeState, showNotice, subscribeToNotices } from './noticeDialog';

const shown = () => currentNoticeState().open?.message;

it('shows the notice until it is closed, then settles its promise', async () => {
  const listener = jest.fn();
  const stop = subscribeToNotices(listener);
  const closed = showNotice('الرجاء مشاهدة الاعلانات الثلاثة');
  expect(shown()).toBe('الرجاء مشاهدة الاعلانات الثلاثة');

  currentNoticeState().open?.close();
  await expect(closed).resolves.toBeUndefined();
  expect(shown()).toBeUndefined();
  // The fading dialog still draws its message.
  expect(currentNoticeState().message).toBe('الرجاء مشاهدة الاعلانات الثلاثة');
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
});

it('leaves a newer notice open when an earlier one is closed again late', async () => {
  const first = showNotice('first');
  const earlier = currentNoticeState().open!;
  earlier.close();
  void showNotice('second');
  // A second tap on the first dialog's fading button.
  earlier.close();
  expect(shown()).toBe('second');
  await expect(first).resolves.toBeUndefined();
});

it('closes the notice on the screen when a new one is shown, and settles it', async () => {
  const first = showNotice('first');
  void showNotice('second');
  await expect(first).resolves.toBeUndefined();
  expect(shown()).toBe('second');
});
