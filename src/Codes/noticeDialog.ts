import type { ScreenContext } from '../navigation';
import { createListenerSet } from '../util/listenerSet';

type Notice = {
  message: string;
  /** Closes this dialog if it is still the one on the screen. */
  close: () => void;
};

type NoticeState = {
  /** The notice on the screen, if any. */
  open: Notice | null;
  /** The message to draw: the open one, or the last one while its dialog fades out. */
  message: string;
};

let state: NoticeState = { open: null, message: '' };
const listeners = createListenerSet();

function setState(next: NoticeState): void {
  state = next;
  listeners.notify();
}

export function currentNoticeState(): NoticeState {
  return state;
}

export const subscribeToNotices = listeners.subscribe;

/**
 * Shows the notice dialog with `message` over the page; settles once it has closed, whatever
 * closed it. The app has one stack, so the caller's context decides nothing.
 */
export function showDD(_context: ScreenContext, message: string): Promise<void> {
  return showNotice(message);
}

/** Shows a notice over the page; settles once it has closed, whatever closed it. */
export function showNotice(message: string): Promise<void> {
  state.open?.close();
  return new Promise((resolve) => {
    const notice: Notice = {
      message,
      close: () => {
        // Only the notice on the screen closes: a late close of an earlier one (its button
        // tapped again as it fades) must not take a newer one away.
        if (state.open !== notice) return;
        setState({ open: null, message });
        resolve();
      },
    };
    setState({ open: notice, message });
  });
}
