// Writes docs/screenshots/*.png: the five screens, the notice dialog, the gallery while it loads and
// the preview page with its panel on a wide and on a phone-sized window. A picture that shows what
// the committed one shows is left as it is.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { PHONE_WINDOW } from '../e2e/support/phone.mjs';
import { repoRoot } from '../e2e/support/preview.mjs';
import { photograph, SHOTS, withPreview } from './previewShots.mjs';

const outputDir = path.join(repoRoot, 'docs', 'screenshots');
const gallery = SHOTS.find(({ name }) => name === 'screen3');

/** The whole page, on a desktop's window and on a phone's own browser. */
const PAGES = [
  { name: 'preview-page', window: undefined },
  { name: 'preview-phone-window', window: PHONE_WINDOW },
];

await withPreview(async ({ browser, url }) => {
  await mkdir(outputDir, { recursive: true });
  const shots = [
    ...SHOTS.map((shot) => ({ shot, options: {} })),
    ...PAGES.map(({ name, window }) => ({
      shot: { ...gallery, name },
      options: { window, wholePage: true },
    })),
  ];
  for (const { shot, options } of shots) {
    const file = path.join(outputDir, `${shot.name}.png`);
    const wrote = await photograph(browser, url, shot, { ...options, path: file });
    console.log(`docs/screenshots/${shot.name}.png${wrote ? '' : ': unchanged'}`);
  }
});
