import { gzipSync } from 'node:zlib';

import { Phone } from '../e2e/support/phone.mjs';
import { skinDocuments } from '../e2e/support/skins.mjs';

/** The phone-sized window of every measure. */
const WINDOW = { width: 360, height: 740 };

/**
 * Runs in the page before its own code: notes when `selector` first has a visible box (the start
 * measure), and when each tile (`tileSelector`) is first seen on the screen in a painted frame.
 */
function watchPage({ selector, tileSelector }) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const look = () => {
    const element = document.querySelector(selector);
    if (element && visible(element)) globalThis.benchShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  /** From the next click to the first frame in which `pushed` (the next page's) has a visible box. */
  globalThis.benchTimeNextPush = (pushed) =>
    new Promise((resolve) => {
      const watch = () => {
        const tappedAt = performance.now();
        const drawn = () => {
          const element = document.querySelector(pushed);
          if (element && visible(element)) resolve(performance.now() - tappedAt);
          else requestAnimationFrame(drawn);
        };
        drawn();
      };
      addEventListener('click', watch, { capture: true, once: true });
    });
  if (!tileSelector) return;

  // An observer's answers come in a task queued once the frame it looked at has been painted.
  const seenAt = new Map();
  const inSight = new Set();
  const onScreen = new IntersectionObserver((entries) => {
    const now = performance.now();
    for (const { target, isIntersecting } of entries) {
      if (!isIntersecting) {
        inSight.delete(target);
        continue;
      }
      inSight.add(target);
      if (!seenAt.has(target)) seenAt.set(target, now);
    }
  });
  const watched = new WeakSet();
  new MutationObserver(() => {
    for (const tile of document.querySelectorAll(tileSelector)) {
      if (watched.has(tile)) continue;
      watched.add(tile);
      onScreen.observe(tile);
    }
  }).observe(document, { childList: true, subtree: true });

  /** From the read's answer to the painted frame that held the last of the tiles now in sight. */
  globalThis.benchFirstScreenMs = () => {
    const [answer] = performance.getEntriesByName('cloud-answer', 'mark');
    const shown = [...inSight].filter((tile) => tile.isConnected);
    if (!answer || shown.length === 0) return null;
    return Math.max(...shown.map((tile) => seenAt.get(tile))) - answer.startTime;
  };
}

/** A fresh browser context (nothing cached), cut off from every address but `url`'s. */
async function freshContext(browser, url) {
  const context = await browser.newContext({ viewport: WINDOW });
  context.setDefaultTimeout(120_000);
  const origin = new URL(url).origin;
  await context.route(
    (address) => address.origin !== origin,
    (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>out</title>' }),
  );
  return context;
}

/**
 * Follows the requests of `context` from now on; `quiet()` resolves once none has been in flight
 * for `quietMs`. Unlike the load's `networkidle`, this also waits for what a page fetches once it
 * is up (the app's later scripts, fetched while the browser is idle).
 */
function followRequests(context, quietMs = 500) {
  let inFlight = 0;
  let timer;
  let onQuiet = () => {};
  const settle = () => {
    clearTimeout(timer);
    if (inFlight === 0) timer = setTimeout(() => onQuiet(), quietMs);
  };
  context.on('request', () => {
    inFlight += 1;
    clearTimeout(timer);
  });
  for (const end of ['requestfinished', 'requestfailed']) {
    context.on(end, () => {
      inFlight -= 1;
      settle();
    });
  }
  return {
    quiet: () =>
      new Promise((resolve) => {
        onQuiet = resolve;
        settle();
      }),
  };
}

/** How the benchmark drives each of the two apps. */
export const targets = {
  bare: {
    startButton: '[data-testid="bare-next"]',
    tile: '[data-testid="bare-tile"]',
    pushed: '[data-testid="bare-back"]',
    async readyToPush() {},
    async back(page) {
      await page.getByTestId('bare-back').click();
      await page.getByTestId('bare-back').waitFor({ state: 'detached' });
    },
    async open(context, url, documents) {
      const page = await context.newPage();
      await page.addInitScript((given) => {
        globalThis.benchDocuments = given;
      }, documents);
      await page.goto(url);
      return page;
    },
    async toGallery(page) {
      await page.getByTestId('bare-next').click();
    },
  },
  app: {
    startButton: '[data-testid="screen1-continue"]',
    tile: '[data-testid="screen3-tile"]',
    pushed: '[data-testid="screen2-next"]',
    async readyToPush(phone) {
      await phone.byId('screen1-id').fill('player-1');
    },
    async back(phone) {
      await phone.back();
      await phone.byId('screen2-next').waitFor({ state: 'detached' });
    },
    async open(context, url, documents) {
      const phone = new Phone(context, url);
      await phone.start({ interstitial: 'auto-close', ...(documents && { documents }) });
      return phone;
    },
    async toGallery(phone) {
      await phone.toScreen3();
    },
  },
};

/**
 * Cold start: the milliseconds until the first screen's button shows, and the JS it loaded: the
 * scripts asked for before the button showed, not those that the page fetches once it is up.
 */
export async function measureStart(browser, target, url) {
  const context = await freshContext(browser, url);
  const scripts = new Map();
  context.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.set(response.url(), response.body());
  });
  await context.addInitScript(watchPage, { selector: target.startButton });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.benchShownAt !== undefined);
  await page.waitForLoadState('networkidle');
  const { shownMs, startScripts } = await page.evaluate(() => ({
    shownMs: globalThis.benchShownAt,
    startScripts: performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.initiatorType === 'script' && entry.startTime < globalThis.benchShownAt,
      )
      .map((entry) => entry.name),
  }));
  const bodies = await Promise.all(startScripts.map((script) => scripts.get(script)));
  await context.close();
  return { shownMs, gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) };
}

/**
 * The push from the first page to the second: the milliseconds from the tap to the second page's
 * first visible frame, on a fresh page once its network has been quiet for a moment (`firstMs`),
 * as when a person has read the first page and typed into it, and again after a
 * back (`laterMs`), when its code has run once.
 */
export async function measurePush(browser, target, url) {
  const context = await freshContext(browser, url);
  const requests = followRequests(context);
  await context.addInitScript(watchPage, { selector: target.startButton });
  const driver = await target.open(context, url);
  const page = driver.page ?? driver;
  await page.waitForFunction(() => globalThis.benchShownAt !== undefined);
  await requests.quiet();
  await target.readyToPush(driver);
  const push = async () => {
    await page.evaluate((pushed) => {
      globalThis.benchPush = globalThis.benchTimeNextPush(pushed);
    }, target.pushed);
    await page.locator(target.startButton).click();
    return page.evaluate(() => globalThis.benchPush);
  };
  const firstMs = await push();
  await target.back(driver);
  const laterMs = await push();
  await context.close();
  return { firstMs, laterMs };
}

/**
 * The gallery of `count` documents: the milliseconds from the read's answer to the painted frame
 * with every tile of the first screen, then, at rest with its pictures, the page's element count
 * and JS heap and (with `idleMs`) the main thread's script time per second.
 */
export async function measureGallery(browser, target, url, count, { idleMs = 0 } = {}) {
  const context = await freshContext(browser, url);
  // The pictures arrive once the first screen has been painted, as from a network slower than the
  // page: then no app paints a picture in that frame.
  const heldPictures = [];
  let picturesArrive = false;
  await context.route(/\/skins\//, (route) =>
    picturesArrive ? route.continue() : heldPictures.push(route),
  );
  await context.addInitScript(watchPage, {
    selector: target.startButton,
    tileSelector: target.tile,
  });
  const driver = await target.open(context, url, skinDocuments(count));
  const page = driver.page ?? driver;
  await page.waitForFunction(() => globalThis.benchShownAt !== undefined);
  await target.toGallery(driver);
  await page.waitForFunction(() => globalThis.benchFirstScreenMs() !== null, null, {
    timeout: 120_000,
  });
  // Tiles that a list adds to the first screen a little later count too.
  await page.waitForTimeout(1000);
  const firstScreenMs = await page.evaluate(() => globalThis.benchFirstScreenMs());
  picturesArrive = true;
  await Promise.all(heldPictures.map((route) => route.continue()));

  const cdp = await context.newCDPSession(page);
  // Let the pictures arrive first: what is measured is the page left alone.
  await page.waitForTimeout(1000);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');
  let idleScriptMsPerS;
  if (idleMs > 0) {
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration').value;
    };
    const before = await scriptSeconds();
    await page.waitForTimeout(idleMs);
    idleScriptMsPerS = (((await scriptSeconds()) - before) * 1000) / (idleMs / 1000);
  }
  await context.close();
  return { firstScreenMs, elements, heapBytes, idleScriptMsPerS };
}
