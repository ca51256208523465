import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

/** The drawing's shapes and groups, tag by tag, whatever spacing and comments lie between them. */
function shapesOf(svg: string): string[] {
  return (svg.match(/<\/?(?:g|path|rect|circle)\b[^>]*>/g) ?? []).map((tag) =>
    tag.replace(/\s+/g, ' ').replace(' />', '/>'),
  );
}

// The page draws the start view before any script has run, so it holds its own copy of the
// drawing: the gift box of the app icon and the Android splash.
it("index.html's start view draws the gift box of assets/icon/gift.svg", () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const startView = page.slice(page.indexOf('<div id="start-view"'), page.indexOf('</svg>'));
  const gift = readFileSync(join(root, 'assets/icon/gift.svg'), 'utf8');
  expect(shapesOf(startView)).toEqual(shapesOf(gift));
  expect(shapesOf(gift).length).toBeGreaterThan(5);
});
