import { chromium } from 'playwright-core';

import { findExecutable } from './executables.mjs';

/** Debian's Chromium (or another Chromium-based browser) from CHROMIUM_PATH or the PATH. */
export function findChromium() {
  return findExecutable({
    given: process.env.CHROMIUM_PATH,
    setting: 'CHROMIUM_PATH',
    names: ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'],
    what: 'Chromium',
    install: 'Debian/Ubuntu: sudo apt-get install chromium fonts-noto-core',
  });
}

/** What keeps a headless browser from reaching out to the network by itself. */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One headless browser, cut off from everything that would reach out to the network by itself. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS });
}
