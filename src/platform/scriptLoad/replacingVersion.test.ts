import { replacingVersion } from './replacingVersion';

const PAGE = 'https://host.example/zilfo/';
const script = (name: string) => `https://host.example/zilfo/_expo/static/js/web/${name}.js`;
const running = [script('__common-aaa'), script('index-111')];

/** A page as the export writes it, naming `scripts` as the export does, under the base path. */
const servedPage = (...names: string[]) =>
  `<!doctype html><html><head><title>زيلفو</title>${names
    .map((name) => `<script src="/zilfo/_expo/static/js/web/${name}.js" defer></script>`)
    .join('')}</head><body><div id="root"></div></body></html>`;

/** The page as a host serves it that adds a script of its own, named anew for every answer. */
const withHostScript = (page: string, answer: number) =>
  page.replace('</body>', `<script src="/cdn-cgi/insights.js?answer=${answer}"></script></body>`);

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
    'the same scripts and a host script',
    withHostScript(servedPage('__common-aaa', 'index-111'), 2),
    null,
  ],
  [
    'a script of another origin',
    `${servedPage('__common-aaa', 'index-111')}<script src="https://cdn.example/_expo/static/js/web/x.js"></script>`,
    null,
  ],
  [
    'a new entry script and a host script',
    withHostScript(servedPage('__common-aaa', 'index-222'), 3),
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
