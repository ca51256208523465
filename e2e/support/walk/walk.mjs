import { channelUrl, giftPageUrl } from '../appSettings.mjs';
import { within } from '../deadline.mjs';
import { Phone } from '../phone.mjs';
import { addressWithSettings } from '../preview.mjs';
import { checkLook, newLedger, noteDelivery, scriptsAwaited } from './checks.mjs';
import { walkHost } from './host.mjs';
import { phoneAtRest } from './look.mjs';

/**
 * How long the phone may take to come to rest after a step, on a loaded machine with a slow CPU.
 */
const REST_MS = 30_000;
/** How long the browser may take over one of its own operations (a tap, a key, a page load). */
const ACTION_MS = 15_000;

/** An invariant that a look at the phone found broken. */
export class Broken extends Error {
  constructor(problems) {
    super(problems.join('; '));
    this.problems = problems;
  }
}

/** `promise`, or a `Broken` naming `what` if it has not settled within `ms`. */
const inTime = (promise, ms, what) =>
  within(promise, ms, () => new Broken([`${what()} did not happen within ${ms / 1000} s`]));

/** Errors that a page load in progress throws at a script run in the page. */
const NAVIGATING = new RegExp(
  [
    'Execution context was destroyed',
    'navigation',
    'Target page, context or browser has been closed',
    'Cannot find context',
  ].join('|'),
);

/**
 * One walk's phone in a browser context of its own: what it is set up with, the faults under it,
 * the record of what it did, and the checks after every step.
 */
export class WalkPhone {
  /** Each line a step taken, in words. */
  steps = [];
  consoleErrors = [];
  /** The addresses of the tabs that the app opened, once each tab has loaded. */
  tabs = [];
  /** The names of the settings that were given a value of the wrong shape. */
  misshapen = new Set();
  /** The phone as the last check saw it. */
  lastLook = null;
  errorsRead = 0;
  consoleRead = 0;
  tabsRead = 0;
  tabJobs = [];

  /**
   * Opens the preview at `url` in a new context of `browser`: `window` and `reducedMotion` as the
   * person's browser has them, `config` as the page's settings, `before(host)` to put faults in
   * place before the first request.
   */
  static async open(browser, url, { window, reducedMotion, config, before }) {
    const context = await browser.newContext({ viewport: window, reducedMotion });
    context.setDefaultTimeout(ACTION_MS);
    const host = await walkHost(context);
    before?.(host);
    const walk = new WalkPhone(context, host, url);
    walk.startConfig = config;
    walk.noteStartConfig(config);
    await walk.listen();
    await walk.phone.start().catch(() => {});
    await host.attach(walk.phone.page);
    return walk;
  }

  constructor(context, host, url) {
    this.context = context;
    this.host = host;
    this.url = url;
    this.ledger = newLedger({ channelUrl, giftPageUrl });
  }

  async listen() {
    const phone = new Phone(this.context, addressWithSettings(this.url, this.startConfig));
    this.phone = phone;
    let first = true;
    this.context.on('page', (tab) => {
      // The first page of the context is the app's own.
      if (first) {
        first = false;
        return;
      }
      this.tabJobs.push(this.readTab(tab));
    });
    this.context.on('console', (message) => {
      if (message.type() === 'error' && message.page() === phone.page) {
        this.consoleErrors.push(message.text());
      }
    });
    this.context.on('dialog', (dialog) => {
      phone.errors.push(new Error(`a dialog opened over the page: ${dialog.message()}`));
      dialog.dismiss().catch(() => {});
    });
  }

  /** Reads where a tab that the app opened went, and closes it: the app's page stays in front. */
  async readTab(tab) {
    await tab.waitForLoadState('domcontentloaded').catch(() => {});
    this.tabs.push(tab.url());
    await tab.close().catch(() => {});
    await this.phone.page.bringToFront().catch(() => {});
  }

  noteStartConfig(config) {
    if (config.launchMessage !== undefined)
      noteDelivery(this.ledger, 'launch', config.launchMessage);
  }

  close() {
    return this.context.close();
  }

  get page() {
    return this.phone.page;
  }

  /**
   * The phone at rest, looked at once the tabs opened meanwhile are put away. A page or an overlay
   * whose script is on its way, and not held there by the host, is drawn as soon as the script has
   * run: the look waits for it, up to REST_MS, before the checks may call it never drawn.
   */
  async look() {
    const deadline = Date.now() + REST_MS;
    for (;;) {
      const tabs = Promise.all(this.tabJobs.splice(0));
      await inTime(tabs, ACTION_MS, () => 'a tab that the app opened loading');
      let look;
      try {
        const args = { from: this.ledger.events.length, load: this.ledger.load, frames: 3 };
        look = await inTime(
          this.page.evaluate(phoneAtRest, args),
          Math.max(1, deadline - Date.now()),
          () => 'the phone coming to rest',
        );
      } catch (error) {
        if (!NAVIGATING.test(String(error?.message)) || Date.now() > deadline) throw error;
        continue;
      }
      const awaited = scriptsAwaited(look);
      if (awaited.length === 0 || this.host.holds(awaited) || Date.now() > deadline) return look;
    }
  }

  /** Looks at the phone and checks every invariant; throws `Broken` with what it found broken. */
  async check() {
    const before = this.lastLook;
    const look = await this.look();
    const seen = {
      pageErrors: this.phone.errors.slice(this.errorsRead).map((error) => String(error)),
      consoleErrors: this.consoleErrors.slice(this.consoleRead),
      tabs: this.tabs.slice(this.tabsRead),
    };
    this.errorsRead = this.phone.errors.length;
    this.consoleRead = this.consoleErrors.length;
    this.tabsRead = this.tabs.length;
    const problems = checkLook(this.ledger, look, seen, {
      waitingForScript: this.host.holds(scriptsAwaited(look)),
      openerRefuses: before?.canOpen === 'none' && look.canOpen === 'none',
      failuresCaused: this.host.failuresCaused(),
      misshapen: this.misshapen,
    });
    this.lastLook = look;
    if (problems.length > 0) throw new Broken(problems);
    return look;
  }

  /** The point to tap `testID` at (the `index`th of its kind), if a tap there reaches it. */
  pointOf(testID, index) {
    const controls = this.lastLook?.controls ?? [];
    return (
      controls.find((c) => c.testID === testID && (index === undefined || c.index === index)) ??
      null
    );
  }

  async tapAt({ x, y }) {
    await this.page.mouse.click(x, y);
  }

  async press(key) {
    await this.page.keyboard.press(key);
  }

  /** Clicks into the field at `point`, and types `text` over what it holds. */
  async typeInto(point, text) {
    await this.tapAt(point);
    await this.press('ControlOrMeta+A');
    if (text === '') await this.press('Backspace');
    else await this.page.keyboard.type(text);
  }

  /**
   * Runs `script` with `arg` in the page, unless the page is being loaded again meanwhile; `what`
   * names what the script waits for, if it does not end.
   */
  async inPage(script, arg, what = 'a script in the page ending') {
    try {
      return await inTime(this.page.evaluate(script, arg), ACTION_MS, () => what);
    } catch (error) {
      if (NAVIGATING.test(String(error?.message))) return undefined;
      throw error;
    }
  }

  /**
   * Changes the live settings in place, as a test from outside the app does, and removes
   * `removals`; on a page loaded again, once its simulated phone is there.
   */
  async changeConfig(changes, removals = []) {
    for (const deadline = Date.now() + ACTION_MS; ;) {
      try {
        await this.page.waitForFunction(() => globalThis.simulator !== undefined, null, {
          timeout: Math.max(1, deadline - Date.now()),
        });
        break;
      } catch (error) {
        if (!NAVIGATING.test(String(error?.message)) || Date.now() > deadline) {
          throw new Broken(['the page did not bring up its simulated phone']);
        }
      }
    }
    return this.inPage(
      ([given, gone]) => {
        const { config } = globalThis.simulator;
        Object.assign(config, given);
        for (const name of gone) delete config[name];
      },
      [changes, removals],
    );
  }

  /** Delivers a push message as `kind`; the walk does not wait for the handler for long. */
  async deliverPush(kind, message) {
    noteDelivery(this.ledger, kind, message);
    await this.inPage(
      ([given, body]) =>
        new Promise((resolve) => {
          const delivered = globalThis.simulator?.deliverPush(given, body);
          if (delivered === undefined) resolve();
          else delivered.then(resolve, resolve);
        }),
      [kind, message],
      'the push handler ending',
    );
  }

  /** Loads the page again: with the same settings, or with `config` as the new start's. */
  async reload(config) {
    if (config !== undefined) {
      this.startConfig = config;
      this.noteStartConfig(config);
    }
    await this.page
      .goto(addressWithSettings(this.url, this.startConfig), { waitUntil: 'commit' })
      .catch(() => {});
  }

  async resize(window) {
    await this.page.setViewportSize(window);
  }

  /**
   * Waits until the events of this page load from index `from` on hold one that carries every
   * field of one of `matches` (`{ type: 'open', url }`); `what` names it if none comes. A page
   * loaded again meanwhile ends the wait: its events start afresh.
   */
  async eventAfter(from, matches, what) {
    const waiting = this.page.waitForFunction(
      ([start, wanted]) =>
        (globalThis.simulator?.events ?? [])
          .slice(start)
          .some((event) =>
            wanted.some((fields) =>
              Object.entries(fields).every(([name, value]) => event[name] === value),
            ),
          ),
      [from, matches],
      { timeout: 0 },
    );
    try {
      await inTime(waiting, REST_MS, () => what);
    } catch (error) {
      if (!NAVIGATING.test(String(error?.message))) throw error;
    }
  }

  /**
   * Looks at the phone, checking each look, until `holds(look)`; `what` names it if it never
   * does.
   */
  async lookUntil(holds, what) {
    const deadline = Date.now() + REST_MS;
    for (;;) {
      const look = await this.check();
      if (holds(look)) return look;
      if (Date.now() > deadline)
        throw new Broken([`${what} did not happen within ${REST_MS / 1000} s`]);
    }
  }
}
