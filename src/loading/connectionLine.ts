import { createListenerSet } from '../util/listenerSet';

/** How long the line stays up: long enough to be read, then it goes by itself. */
export const CONNECTION_LINE_MS = 4000;

type ConnectionLineState = {
  /** Whether the line is up. */
  shown: boolean;
  /** How many times it has come up: each time is a new line, announced anew. */
  times: number;
};

let state: ConnectionLineState = { shown: false, times: 0 };
let hide: ReturnType<typeof setTimeout> | undefined;
const listeners = createListenerSet();

function setState(next: ConnectionLineState): void {
  state = next;
  listeners.notify();
}

export const subscribeToConnectionLine = listeners.subscribe;

export function currentConnectionLine(): ConnectionLineState {
  return state;
}

/**
 * Says, for a few seconds, that the connection failed: code that a tap needed did not come, and
 * the page stays as it was for the next tap to try again.
 */
export function showConnectionLine(): void {
  clearTimeout(hide);
  setState({ shown: true, times: state.times + 1 });
  hide = setTimeout(() => setState({ ...state, shown: false }), CONNECTION_LINE_MS);
}
