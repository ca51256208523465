/**
 * @jest-environment-options {"url": "https://host.example/zilfo/"}
 */
import type { ScriptLoad } from '.';

const script = (name: string) => `/zilfo/_expo/static/js/web/${name}.js`;
/** A page as the export writes it, naming its start scripts; a host may add one of its own. */
const page = (names: string[], hostScript = '') =>
  `<!doctype html><html><head>${names
    .map((name) => `<script src="${script(name)}" defer></script>`)
    .join('')}</head><body>${hostScript}<div id="root"></div></body></html>`;
const HOST_SCRIPT = (answer: number) =>
  `<script src="/cdn-cgi/insights.js?answer=${answer}"></script>`;

let scriptLoad: ScriptLoad;
/** How the host answers the page's fetch of its own address. */
let answer: (signal: AbortSignal) => Promise<Response>;

const answered =
  (text: string, ok = true) =>
  async () =>
    ({ ok, text: async () => text }) as Response;

beforeAll(() => {
  // The page that runs: the export's start scripts and one that the host injected.
  document.documentElement.innerHTML = page(['__common-aaa', 'index-111'], HOST_SCRIPT(1));
  globalThis.fetch = jest.fn((_, init?: RequestInit) => answer(init!.signal!));
  ({ scriptLoad } = jest.requireActual<typeof import('./index.web')>('./index.web'));
});

beforeEach(() => {
  jest.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Whether `afterFailedLoad` has settled once the timers have run on by `ms`. */
async function settlesWithin(ms: number): Promise<boolean> {
  let settled = false;
  void scriptLoad.afterFailedLoad().then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

it.each([
  [
    'the same scripts, whatever the host adds',
    answered(page(['__common-aaa', 'index-111'], HOST_SCRIPT(2))),
  ],
  ['an error page', answered('Not Found', false)],
  ['a page without scripts', answered('<html><body>Down for maintenance</body></html>')],
])('lets the failure stand when the host answers %s', async (_, host) => {
  answer = host;
  expect(await settlesWithin(0)).toBe(true);
  expect(sessionStorage.length).toBe(0);
});

it('reloads into a new version of the app once, and lets the failure stand after that', async () => {
  // jsdom says on the console that it cannot navigate.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  answer = answered(page(['__common-aaa', 'index-222']));
  expect(await settlesWithin(10_000)).toBe(false);
  expect(await settlesWithin(0)).toBe(true);
});

it('gives up on a host that does not answer within 5 s', async () => {
  answer = (signal) =>
    new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
  expect(await settlesWithin(4_999)).toBe(false);
  expect(await settlesWithin(5_000)).toBe(true);
});

it('keeps the SyntaxError of a page served as a later script off the console, and no other', async () => {
  await scriptLoad.load(async () => null);
  const reported = (filename: string) => {
    const event = new ErrorEvent('error', {
      error: new SyntaxError("Unexpected token '<'"),
      message: "Uncaught SyntaxError: Unexpected token '<'",
      filename: new URL(filename, location.href).href,
      cancelable: true,
    });
    dispatchEvent(event);
    return !event.defaultPrevented;
  };
  expect([reported(script('Screen2-abc')), reported(script('index-111'))]).toEqual([false, true]);
});
