import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { Builder, Key } from 'selenium-webdriver';

import { within } from '../deadline.mjs';
import { findExecutable } from '../executables.mjs';
import { freePort } from '../freePort.mjs';

/** The keys that the set presses, as WebDriver names them. */
const KEYS = {
  Tab: Key.TAB,
  Enter: Key.ENTER,
  Space: Key.SPACE,
  Escape: Key.ESCAPE,
  Shift: Key.SHIFT,
};

/** How long Xvfb and the WebDriver server may take to start, on a busy machine too. */
const START_MS = 30_000;
/** How long a new browser session may take to start: a second or two, on a busy machine too. */
const SESSION_MS = 20_000;
/** How many times a session is asked for before the page is given up: see `newSession`. */
const SESSION_TRIES = 3;
/** How much of the WebDriver server's last output a failure quotes. */
const OUTPUT_KEPT = 2000;

/** A display of its own for WebKitGTK's browser, which draws only into a window: Xvfb's. */
async function startXvfb() {
  const xvfb = findExecutable({
    given: process.env.XVFB_PATH,
    setting: 'XVFB_PATH',
    names: ['Xvfb'],
    what: 'Xvfb (a display for WebKit)',
    install: 'Debian: sudo apt-get install xvfb',
  });
  // Xvfb picks a free display itself and writes its number to the fourth descriptor.
  const server = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1600x1200x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const late = setTimeout(
    () => server.stdio[3].destroy(new Error(`Xvfb named no display within ${START_MS} ms`)),
    START_MS,
  );
  let written = '';
  try {
    for await (const chunk of server.stdio[3]) {
      written += chunk;
      if (written.includes('\n')) break;
    }
  } finally {
    clearTimeout(late);
  }
  if (!written.includes('\n')) throw new Error('Xvfb ended before it named its display');
  return { display: `:${written.trim()}`, stop: () => server.kill() };
}

/** Waits until a WebDriver server answers on `port`. */
async function answering(port, driver) {
  const deadline = Date.now() + START_MS;
  for (;;) {
    if (driver.exitCode !== null)
      throw new Error(`WebKitWebDriver ended (exit ${driver.exitCode})`);
    if (Date.now() > deadline) {
      throw new Error(`WebKitWebDriver did not answer on port ${port} within ${START_MS} ms`);
    }
    const up = await fetch(`http://127.0.0.1:${port}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A new session that has not come within SESSION_MS. */
class SessionLate extends Error {}

/**
 * A new session of WebKitGTK's browser. The driver answers a new session once the browser has
 * started; when the browser cannot start, it never answers. On a shared machine that happens now
 * and then (the browser finds no display, "cannot open display", while other display servers
 * start), and the next try starts it: so a session still missing after SESSION_MS is given up,
 * quit should it come after all, and asked for again. `driverOutput()` is what the driver said.
 */
async function newSession(port, driverOutput) {
  for (let tries = 1; ; tries++) {
    const building = new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({ browserName: 'MiniBrowser' })
      .build();
    try {
      return await within(building, SESSION_MS, () => new SessionLate());
    } catch (error) {
      if (!(error instanceof SessionLate)) throw error;
    }
    building.then(
      (late) => late.quit(),
      () => {},
    );
    if (tries === SESSION_TRIES) {
      throw new Error(
        `WebKitWebDriver started no browser in ${SESSION_TRIES} tries of ${SESSION_MS} ms; ` +
          `it said:\n${driverOutput()}`,
      );
    }
  }
}

/**
 * WebKitGTK, Safari's engine, through Debian's WebKitWebDriver (W3C WebDriver, no BiDi) and
 * selenium-webdriver, drawing into Xvfb. Each page is a browser session of its own.
 */
export const name = 'WebKit';

export async function launchEngine() {
  const webDriver = findExecutable({
    given: process.env.WEBKIT_WEBDRIVER_PATH,
    setting: 'WEBKIT_WEBDRIVER_PATH',
    names: ['WebKitWebDriver'],
    what: "WebKitGTK's WebDriver",
    install: 'Debian: sudo apt-get install webkit2gtk-driver',
  });
  const xvfb = await startXvfb();
  const port = await freePort();
  const server = spawn(webDriver, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The driver's and its browsers' last words, for a failure to quote.
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-OUTPUT_KEPT));
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  await answering(port, server);
  return {
    async open(url, window) {
      const driver = await newSession(port, () => output);
      // The window holds a toolbar above the page: grow it by that much, so that the page itself
      // is `window` large.
      await driver.manage().window().setRect(window);
      const inner = await driver.executeScript('return [innerWidth, innerHeight]');
      await driver
        .manage()
        .window()
        .setRect({ width: 2 * window.width - inner[0], height: 2 * window.height - inner[1] });
      await within(
        driver.get(url),
        START_MS,
        () => new Error(`WebKit did not load ${url} within ${START_MS} ms`),
      );
      return {
        evaluate: (script, arg) => driver.executeScript(`return (${script})(arguments[0]);`, arg),
        clickAt: (x, y) =>
          driver
            .actions()
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .click()
            .perform(),
        type: (text) => driver.actions().sendKeys(text).perform(),
        async press(key) {
          const [last, ...held] = key
            .split('+')
            .map((name) => KEYS[name])
            .reverse();
          let actions = driver.actions();
          for (const modifier of held) actions = actions.keyDown(modifier);
          actions = actions.sendKeys(last);
          for (const modifier of held) actions = actions.keyUp(modifier);
          await actions.perform();
        },
        close: () => driver.quit(),
      };
    },
    async close() {
      server.kill();
      await once(server, 'exit');
      xvfb.stop();
    },
  };
}
