import assert from 'node:assert/strict';

import { steadyBox } from './boxes.mjs';
import { within } from './deadline.mjs';

/** A window wide enough for the phone and its panel side by side. */
export const WIDE_WINDOW = { width: 1280, height: 860 };

/** A phone's own browser: the app fills the window. */
export const PHONE_WINDOW = { width: 360, height: 740 };

/** Interstitials that close as soon as they are shown, for tests that walk past them. */
export const AUTO_CLOSING_ADS = { interstitial: 'auto-close' };

/** What every address outside the preview gets instead of the network: a page of its own. */
const STUB_PAGE = '<!doctype html><title>Outside the app</title><p>Opened outside the app.</p>';

/** How long the phone may take to do what a test waits for. */
const WAIT_MS = 10_000;

/**
 * `promise`, whose own time-out (a Playwright wait's, after WAIT_MS) is told as a wait in vain for
 * `what`: Playwright's own message names no more than the method.
 */
export async function named(promise, what) {
  try {
    return await promise;
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    throw new Error(`Waited ${WAIT_MS} ms in vain for ${what}`, { cause: error });
  }
}

/** The app on the simulated phone in one browser context, driven as a person does. */
export class Phone {
  /** The browser tabs that the app opened, oldest first. */
  tabs = [];
  /** Where each tab went, kept for when the tab is closed. */
  tabAddresses = new Map();
  /** Errors that reached the top of the app's page. */
  errors = [];

  /**
   * Starts the app in a new browser context of its own (nothing carries over from another
   * phone), with `config` as `globalThis.simulatorConfig`, and waits for its first screen.
   * `reducedMotion: 'reduce'` is a person who asked their system for less motion;
   * `deviceScaleFactor` draws that many device pixels to a logical one, as a phone's screen does;
   * with `clock`, the page's time runs as usual until a test moves it on
   * (`phone.page.clock.fastForward`); `host(context)` runs before the page is opened, to set up
   * how the host answers (`context.route`).
   */
  static async open(
    browser,
    url,
    { config, window = WIDE_WINDOW, reducedMotion, deviceScaleFactor, clock, host } = {},
  ) {
    const context = await browser.newContext({
      viewport: window,
      reducedMotion,
      deviceScaleFactor,
    });
    context.setDefaultTimeout(WAIT_MS);
    if (clock) await context.clock.install();
    await host?.(context);
    const phone = new Phone(context, url);
    await phone.start(config);
    return phone;
  }

  constructor(context, url) {
    this.context = context;
    this.url = url;
  }

  close() {
    return this.context.close();
  }

  async start(config) {
    const origin = new URL(this.url).origin;
    // Nothing leaves the machine: every address outside the preview gets the stub page.
    await this.context.route(
      (address) => address.origin !== origin,
      (route) => route.fulfill({ contentType: 'text/html', body: STUB_PAGE }),
    );
    this.page = await this.context.newPage();
    this.page.on('pageerror', (error) => this.errors.push(error));
    this.context.on('page', (tab) => this.tabs.push(tab));
    if (config !== undefined) {
      await this.page.addInitScript((given) => {
        globalThis.simulatorConfig = given;
      }, config);
    }
    await this.page.goto(this.url);
    await this.shows('screen1-continue');
  }

  byId(testID) {
    return this.page.getByTestId(testID);
  }

  async tap(testID) {
    await this.byId(testID).click();
  }

  async shows(testID) {
    await this.byId(testID).first().waitFor({ state: 'visible' });
  }

  async hides(testID) {
    await this.byId(testID).first().waitFor({ state: 'hidden' });
  }

  async isShowing(testID) {
    return this.byId(testID).first().isVisible();
  }

  async back() {
    await this.tap('sim-back');
  }

  /** Presses `key` on the keyboard, wherever the focus is. */
  async press(key) {
    await this.page.keyboard.press(key);
  }

  /**
   * Waits until `check(arg)`, run in the page, answers something truthy; after WAIT_MS, fails
   * naming `what` it waited for.
   */
  async until(check, arg, what) {
    await named(this.page.waitForFunction(check, arg), what);
  }

  /** Waits until the focus is on `testID`, or somewhere inside it. */
  async focusIsIn(testID) {
    await this.until(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      testID,
      `the focus in ${testID}`,
    );
  }

  /** The events of the simulated phone, oldest first; only those of `type` when given. */
  events(type) {
    return this.page.evaluate(
      (only) => globalThis.simulator.events.filter((event) => !only || event.type === only),
      type,
    );
  }

  /**
   * Waits until the idle preload has taken its last step, the fetch of the checkbox's font (from
   * whichever file holds it): every later script is in by then.
   */
  async idlePreloadEnded() {
    await this.until(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /material-?community/i.test(entry.name)),
      null,
      "the idle preload's last step, the fetch of the checkbox's font",
    );
  }

  /**
   * Waits until the phone has recorded at least `count` events that carry every field of `match`
   * (`{ type: 'ad-event', event: 'error' }`), counted from its start.
   */
  async eventsReach(match, count = 1) {
    await this.until(
      ([fields, least]) =>
        globalThis.simulator.events.filter((event) =>
          Object.entries(fields).every(([name, value]) => event[name] === value),
        ).length >= least,
      [match, count],
      `${count} events of ${JSON.stringify(match)}`,
    );
  }

  /** How many events the phone has recorded that carry every field of `match`. */
  eventCount(match) {
    return this.page.evaluate(
      (fields) =>
        globalThis.simulator.events.filter((event) =>
          Object.entries(fields).every(([name, value]) => event[name] === value),
        ).length,
      match,
    );
  }

  interstitialRequests() {
    return this.eventCount({ type: 'ad-load', format: 'interstitial' });
  }

  /**
   * Waits until the page that shows `testID` has come to rest: every interstitial asked for so far
   * (closing by itself) has come and gone, and `testID` stands still on the screen. A check of
   * what the page looks like, axe's among them, otherwise sees it through a fading ad or mid-way
   * through its transition.
   */
  async atRest(testID) {
    const dismissed = { type: 'ad-event', format: 'interstitial', event: 'dismissed' };
    await this.eventsReach(dismissed, await this.interstitialRequests());
    await this.hides('sim-interstitial');
    await steadyBox(this.byId(testID));
  }

  /** The opener's part in what happened: its tests and its openings, in order. */
  async openerTrail() {
    const events = await this.events();
    return events.filter((event) => event.type === 'can-open' || event.type === 'open');
  }

  /** Changes the live settings in place, as a test from outside the app does. */
  async changeConfig(changes) {
    await this.page.evaluate((given) => Object.assign(globalThis.simulator.config, given), changes);
  }

  config() {
    return this.page.evaluate(() => globalThis.simulator.config);
  }

  /** Delivers a push message; answers how its handler ended. */
  deliverPush(kind, message) {
    const delivered = this.page.evaluate(
      async ([given, body]) => {
        try {
          await globalThis.simulator.deliverPush(given, body);
          return { completed: true };
        } catch (error) {
          return { completed: false, error: String(error) };
        }
      },
      [kind, message],
    );
    return within(
      delivered,
      WAIT_MS,
      () => new Error(`Waited ${WAIT_MS} ms in vain for the ${kind} handler to end`),
    );
  }

  /**
   * Waits until the app has opened `count` tabs in all; answers their addresses. Each tab is
   * closed once read: a tab in front would leave the app's page in the background, where the
   * browser slows its timers and stops its animations.
   */
  async openedTabs(count) {
    await within(
      new Promise((resolve) => {
        const check = () => {
          if (this.tabs.length < count) return;
          this.context.off('page', check);
          resolve();
        };
        this.context.on('page', check);
        check();
      }),
      WAIT_MS,
      () => new Error(`Expected ${count} tabs, the app opened ${this.tabs.length}`),
    );
    const addresses = await Promise.all(
      this.tabs.map(async (tab) => {
        if (!tab.isClosed()) {
          await named(tab.waitForLoadState('domcontentloaded'), `the tab of ${tab.url()} to load`);
          this.tabAddresses.set(tab, tab.url());
          await tab.close();
        }
        return this.tabAddresses.get(tab);
      }),
    );
    await this.page.bringToFront();
    return addresses;
  }

  /** Runs `action` and answers the address of the one tab that it opened. */
  async tabOpenedBy(action) {
    const before = this.tabs.length;
    await action();
    const addresses = await this.openedTabs(before + 1);
    return addresses[before];
  }

  /**
   * Runs `action`, which waits for the app to have done what it does about it (the handler's end,
   * the opener's answer), and checks that it opened no tab and handed the opener nothing to open.
   */
  async opensNothing(action) {
    const tabsBefore = this.tabs.length;
    const opensBefore = (await this.events('open')).length;
    await action();
    assert.equal(this.tabs.length, tabsBefore, 'a tab was opened');
    assert.equal((await this.events('open')).length, opensBefore, 'an address was opened');
  }

  /** Waits for the notice dialog and checks that it shows `message` alone, with its one button. */
  async expectNotice(message) {
    const dialog = this.byId('notice-dialog');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(message, { exact: true }).waitFor();
    const lines = (await dialog.innerText()).split('\n').map((line) => line.trim());
    assert.deepEqual(lines.filter(Boolean), [message, 'اخفاء']);
  }

  async hideNotice() {
    await this.tap('notice-hide');
    await this.hides('notice-dialog');
  }

  /** Taps an advance button, checks the refusal that follows and closes it. */
  async refusedWith(nextButton, message) {
    await this.tap(nextButton);
    await this.expectNotice(message);
    await this.hideNotice();
  }

  // The walk through the chain, as a person takes it when every step is done right.

  async toScreen2() {
    await this.byId('screen1-id').fill('player-1');
    await this.tap('screen1-continue');
    await this.shows('screen2-next');
  }

  async toScreen3() {
    await this.toScreen2();
    await this.tabOpenedBy(() => this.tap('screen2-picture'));
    await this.tap('screen2-checkbox');
    await this.tap('screen2-next');
    await this.showsGallery();
  }

  /** Waits for Screen3, loading or loaded. */
  async showsGallery() {
    await this.byId('screen3-spinner').or(this.byId('screen3-title')).waitFor();
  }

  async toScreen4() {
    await this.toScreen3();
    await this.byId('screen3-tile').first().click();
    await this.shows('screen4-next');
  }

  async toScreen5() {
    await this.toScreen4();
    await this.tap('screen4-share');
    await this.tap('sim-share-close');
    await this.tap('screen4-checkbox');
    await this.tap('screen4-next');
    await this.shows('screen5-gift');
  }
}
