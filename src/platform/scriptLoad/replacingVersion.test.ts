import { replacingVersion } from './replacingVersion';

const PAGE = 'https://host.example/zilfo/';
const script = (name: string) => `https://host.example/zilfo/_expo/static/js/web/${name}.js`;
const running = [script('__common-aaa'), script('index-111')];

/** A page as the export writes it, naming `scripts` as the export does, under the base path. */
const servedPage = (...names: string[]) =>
  `<!doctype html><html><head><title>زيلفو</title>${names
    .map((name) => `<script src="/zilfo/_expo/static/js/web/${name}.js" defer></script>`)
    .join('')}</head><body><div id="root"></div></body></html>`;

it.each([
  ['the same scripts', servedPage('__common-aaa', 'index-111'), null],
  ['the same scripts in another order', servedPage('index-111', '__common-aaa'), null],
  ['a page without scripts (a host error page)', '<html><body>Not Found</body></html>', null],
  [
    'a new entry script',
    servedPage('__common-aaa', 'index-222'),
    `${script('__common-aaa')} ${script('index-222')}`,
  ],
  [
    'a script named relative to the page',
    `<script defer src='_expo/static/js/web/index-222.js'></script>`,
    script('index-222'),
  ],
])('a served page with %s', (_, page, version) => {
  expect(replacingVersion(page, running, PAGE)).toBe(version);
});
