import { isLaterScript, scriptName } from '../scriptHost.mjs';

/**
 * The faults of the browser and the network under a walk's page: later scripts that fail or hang
 * (browser routes), the network lost and back, the CPU slowed. Set up on the browser context
 * before its page is opened, so that the faults reach the first requests too; `attach(page)` adds
 * what needs the page itself.
 */
export async function walkHost(context) {
  /** For each script name (or '*' for every later script): how its requests end. */
  const scriptFaults = new Map();
  /** Requests held on their way, answered when the hang ends. */
  let held = [];
  let offline = false;
  let failed = 0;
  let cdp = null;

  const fail = (route, reason) => {
    failed += 1;
    return route.abort(reason).catch(() => {});
  };
  const answer = (route) => (offline ? fail(route, 'internetdisconnected') : route.fallback());

  await context.route(isLaterScript, (route) => {
    const name = scriptName(route.request().url());
    if (offline) return fail(route, 'internetdisconnected');
    const fault = scriptFaults.get(name) ?? scriptFaults.get('*');
    if (fault === undefined) return route.fallback();
    if (fault.mode === 'hang') {
      held.push({ route, name });
      return undefined;
    }
    fault.times -= 1;
    if (fault.times <= 0) scriptFaults.delete(scriptFaults.has(name) ? name : '*');
    return fail(route, 'connectionreset');
  });

  return {
    attach: async (page) => {
      cdp = await context.newCDPSession(page);
    },
    /** Requests for `name` ('*': every later script) fail `times` times in a row, or hang. */
    scriptsFail: (name, times) => scriptFaults.set(name, { mode: 'fail', times }),
    scriptsHang: (name) => scriptFaults.set(name, { mode: 'hang' }),
    /** The held requests go on; those still to come are answered as usual. */
    endHangs: async () => {
      for (const [name, fault] of scriptFaults)
        if (fault.mode === 'hang') scriptFaults.delete(name);
      const waiting = held;
      held = [];
      await Promise.all(waiting.map(({ route }) => answer(route).catch(() => {})));
    },
    healScripts: () => scriptFaults.clear(),
    setOffline: async (lost) => {
      offline = lost;
      // What the page asked for meanwhile failed too: its pictures, its own address.
      if (lost) failed += 1;
      await context.setOffline(lost);
    },
    /** Slows the page's CPU by `rate` (1: full speed). */
    slowCpu: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    /** Whether a request for one of the scripts `names` is held on its way now. */
    holds: (names) => held.some(({ name }) => names.includes(name)),
    /** Whether any request has been made to fail so far. */
    failuresCaused: () => failed > 0,
    get offline() {
      return offline;
    },
  };
}
