/**
 * Checks the step that moves a page's entry scripts forward, by running it on a made-up home page
 * in a temporary folder. The page is written anew before each test, and `entryFirst` rewrites it
 * in place, so the tests read the file back and compare the order and priority of its scripts. The
 * failing cases put a page in its place that lacks something the step needs.
 */
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { entryFirst } = require('./entry-first');

const SCRIPTS = '_expo/static/js/web';
/**
 * The digit repeated 32 times stands in for a hash: it fits the step's `[0-9a-f]+` patterns and
 * keeps two groups apart.
 */
const named = (prefix, digit) => `${SCRIPTS}/${prefix}-${digit.repeat(32)}.js`;
const LOADER = named('__load-shared', '0');
const RUNTIME = named('__expo-metro-runtime', '1');
const LAYOUT = named('_layout', '2');
const HOME = named('index', '3');
const START = named('__common', '4');
const GROUP_A = named('__shared', '5');
const GROUP_B = named('__shared', '6');
const STACK = named('business-stack-layout', '7');
const PART = named('__entry', '8');
const ENTRY = named('entry', '9');

const tag = (src) => `<script src="/${src}" defer></script>`;
// As the steps before leave a home: the settings and an inline script between the tags.
const HOME_PAGE = `<html><head>${tag(LOADER)}<script src="/build-settings.js" defer=""></script><script type="module">window.x = 1;</script>${[
  RUNTIME,
  LAYOUT,
  HOME,
  START,
  GROUP_A,
  GROUP_B,
  STACK,
  PART,
  ENTRY,
]
  .map(tag)
  .join('')}</head><body></body></html>`;

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'entry-first-'));
  mkdirSync(join(dir, 'business'), { recursive: true });
  writeFileSync(join(dir, 'business/index.html'), HOME_PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Gives each script's path with its priority, as in `path (high)`. Inline scripts have no `src`
 * and are left out.
 */
const scriptsOf = (html) =>
  [...html.matchAll(/<script src="\/([^"]+)"( fetchpriority="(\w+)")?/g)].map((match) =>
    match[3] ? `${match[1]} (${match[3]})` : match[1],
  );

describe('entryFirst', () => {
  it('runs the entry right after the start chunk, fetched first, and every chunk after its groups', () => {
    entryFirst(dir, SCRIPTS, ['business/index.html']);
    const html = readFileSync(join(dir, 'business/index.html'), 'utf8');
    // The settings script lies outside `SCRIPTS` and keeps its place, while the layout and home
    // chunks, listed before the start chunk, end up after the groups.
    expect(scriptsOf(html)).toEqual([
      LOADER,
      'build-settings.js',
      RUNTIME,
      START,
      `${PART} (high)`,
      `${ENTRY} (high)`,
      `${GROUP_A} (low)`,
      `${GROUP_B} (low)`,
      LAYOUT,
      HOME,
      STACK,
    ]);
    expect(html).toContain('<script type="module">window.x = 1;</script>');
  });

  // Without `ENTRY` the page still lists `PART`, which does not count as the entry. With `defer
  // async` the tag no longer fits the step's pattern, so the start chunk is counted as absent.
  it.each([
    ['no start chunk', HOME_PAGE.replace(tag(START), ''), /lists 0 start chunks/],
    ['no entry', HOME_PAGE.replace(tag(ENTRY), ''), /lists no entry/],
    [
      'a start chunk in another form',
      HOME_PAGE.replace(tag(START), `<script src="/${START}" defer async></script>`),
      /lists 0 start chunks/,
    ],
  ])('fails loudly on a page with %s', (_name, html, message) => {
    writeFileSync(join(dir, 'business/index.html'), html);
    expect(() => entryFirst(dir, SCRIPTS, ['business/index.html'])).toThrow(message);
  });

  it('fails loudly when given no page', () => {
    expect(() => entryFirst(dir, SCRIPTS, [])).toThrow(/no page given/);
  });
});
