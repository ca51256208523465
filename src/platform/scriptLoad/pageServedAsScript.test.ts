import { isPageServedAsScript, type ScriptError } from './pageServedAsScript';

const PAGE = 'https://host.example/zilfo/';
const script = (name: string) => `https://host.example/zilfo/_expo/static/js/web/${name}.js`;
const startScripts = [script('__common-aaa'), script('index-111')];

const syntaxError = (message: string) => new SyntaxError(message);
/** The error event of a page served as a script, as Chromium and WebKit word it. */
const pageAsScript: ScriptError = {
  error: syntaxError("Unexpected token '<'"),
  message: "Uncaught SyntaxError: Unexpected token '<'",
  filename: script('Screen2-abc'),
};

it.each<[string, ScriptError, boolean]>([
  ["a later script's page, in Chromium's and WebKit's words", pageAsScript, true],
  [
    "a later script's page, in Firefox's words",
    {
      error: syntaxError("expected expression, got '<'"),
      message: "SyntaxError: expected expression, got '<'",
      filename: script('Screen2-abc'),
    },
    true,
  ],
  ["a start script's own syntax error", { ...pageAsScript, filename: script('index-111') }, false],
  [
    'a syntax error of its own in a later script',
    {
      error: syntaxError('missing ) after argument list'),
      message: 'Uncaught SyntaxError: missing ) after argument list',
      filename: script('Screen2-abc'),
    },
    false,
  ],
  [
    'another error of a later script',
    { ...pageAsScript, error: new TypeError("Unexpected token '<'") },
    false,
  ],
  [
    "a host's own script",
    { ...pageAsScript, filename: 'https://host.example/cdn-cgi/insights.js' },
    false,
  ],
  [
    'a script of another origin',
    { ...pageAsScript, filename: 'https://cdn.example/_expo/static/js/web/x.js' },
    false,
  ],
  ['an error that names no script', { ...pageAsScript, filename: '' }, false],
])('%s: kept off the console, %s', (_, event, hidden) => {
  expect(isPageServedAsScript(event, startScripts, PAGE)).toBe(hidden);
});
