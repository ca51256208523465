import { launchChromium } from '../chromium.mjs';

/** Chromium through playwright-core, as the rest of the browser tests drive it. */
export const name = 'Chromium';

export async function launchEngine() {
  const browser = await launchChromium();
  return {
    async open(url, window) {
      const context = await browser.newContext({ viewport: window });
      const page = await context.newPage();
      await page.goto(url);
      return {
        evaluate: (script, arg) => page.evaluate(script, arg),
        clickAt: (x, y) => page.mouse.click(x, y),
        type: (text) => page.keyboard.type(text),
        press: (key) => page.keyboard.press(key),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
