import puppeteer from 'puppeteer-core';

import { findExecutable } from '../executables.mjs';

/** Debian's Firefox ESR over WebDriver BiDi, through puppeteer-core. */
export const name = 'Firefox';

export async function launchEngine() {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findExecutable({
      given: process.env.FIREFOX_PATH,
      setting: 'FIREFOX_PATH',
      names: ['firefox-esr', 'firefox'],
      what: 'Firefox',
      install: 'Debian: sudo apt-get install firefox-esr',
    }),
    headless: true,
  });
  return {
    async open(url, window) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(window);
      await page.goto(url);
      return {
        evaluate: (script, arg) => page.evaluate(script, arg),
        clickAt: (x, y) => page.mouse.click(x, y),
        type: (text) => page.keyboard.type(text),
        async press(key) {
          const keys = key.split('+').map((name) => (name === 'Space' ? ' ' : name));
          for (const held of keys.slice(0, -1)) await page.keyboard.down(held);
          await page.keyboard.press(keys.at(-1));
          for (const held of keys.slice(0, -1).reverse()) await page.keyboard.up(held);
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
