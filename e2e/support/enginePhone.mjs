import assert from 'node:assert/strict';

import { boxSettles, settled } from './boxes.mjs';
import { WIDE_WINDOW } from './phone.mjs';
import { addressWithSettings } from './preview.mjs';

/** How long the phone may take to do what a test waits for: WebKit under Xvfb is the slowest. */
const WAIT_MS = 15_000;
/** How often a wait looks again. */
const POLL_MS = 25;

/**
 * The app on the simulated phone in any of the three engines, driven through the small page
 * interface of `engines/*.mjs` (evaluate, clickAt, type, press, close): what a person does is a
 * click at the middle of what they see, typing and keys; what the test reads, it reads from the
 * page.
 */
export class EnginePhone {
  /**
   * Starts the app in a page of its own, served with `config` as its settings, and waits for its
   * first screen. Tabs that the app opens are kept in the page (`openedTabs`): no engine here can
   * hold a new tab's request off the network.
   */
  static async open(engine, url, { config = {}, window = WIDE_WINDOW } = {}) {
    const page = await engine.open(addressWithSettings(url, config), window);
    const phone = new EnginePhone(page);
    await phone.page.evaluate(() => {
      globalThis.openedTabs = [];
      globalThis.open = (address) => {
        globalThis.openedTabs.push(address);
        return null;
      };
    });
    await phone.shows('screen1-continue');
    return phone;
  }

  constructor(page) {
    this.page = page;
  }

  close() {
    return this.page.close();
  }

  /** Waits until `read()` answers something truthy, and answers it. */
  async waitFor(read, what) {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const answer = await read();
      if (answer) return answer;
      if (Date.now() > deadline) assert.fail(`Waited in vain for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Waits until `check(arg)`, run in the page, answers something truthy, and answers it. */
  until(check, arg, what = `${check}`) {
    return this.waitFor(() => this.page.evaluate(check, arg), what);
  }

  /** The box of the first element of `testID` in the viewport, or null when none is drawn. */
  box(testID) {
    return this.page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      const drawn = width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
      return drawn ? { x, y, width, height } : null;
    }, testID);
  }

  shows(testID) {
    return this.waitFor(() => this.box(testID), `${testID} to show`);
  }

  hides(testID) {
    return this.waitFor(async () => (await this.box(testID)) === null, `${testID} to go`);
  }

  /** The box of `testID` once it has stopped moving (`boxSettles`). */
  async steadyBox(testID) {
    await this.shows(testID);
    settled(await this.page.evaluate(boxSettles, `[data-testid="${testID}"]`));
    return this.box(testID);
  }

  /** A click at the middle of `testID`, once it stands still, as a person aims it. */
  async tap(testID) {
    const { x, y, width, height } = await this.steadyBox(testID);
    await this.page.clickAt(x + width / 2, y + height / 2);
  }

  press(key) {
    return this.page.press(key);
  }

  type(text) {
    return this.page.type(text);
  }

  /** The test ID of the control that has the focus, or of the nearest one around it. */
  focusedId() {
    return this.page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    );
  }

  /** Presses `key` until `testID` has the focus; fails if it never comes. */
  async tabTo(testID, key = 'Tab') {
    for (let presses = 0; presses < 8; presses++) {
      await this.press(key);
      if ((await this.focusedId()) === testID) return;
    }
    assert.fail(`${key} never reached ${testID}`);
  }

  async focusIsIn(testID) {
    await this.until(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      testID,
      `the focus in ${testID}`,
    );
  }

  events(type) {
    return this.page.evaluate(
      (only) => globalThis.simulator.events.filter((event) => !only || event.type === only),
      type ?? null,
    );
  }

  openedTabs() {
    return this.page.evaluate(() => globalThis.openedTabs);
  }

  /**
   * Waits until `testID` shows, every interstitial asked for by then has come and gone (they
   * close by themselves in this set), and `testID` stands still.
   */
  async atRest(testID) {
    await this.shows(testID);
    await this.until(
      () => {
        const count = (type, event) =>
          globalThis.simulator.events.filter(
            (given) =>
              given.format === 'interstitial' && given.type === type && given.event === event,
          ).length;
        return count('ad-load') === count('ad-event', 'dismissed');
      },
      null,
      'the interstitials to close',
    );
    await this.hides('sim-interstitial');
    return this.steadyBox(testID);
  }
}
