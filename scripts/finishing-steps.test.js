/**
 * Checks the steps that finish a web export after bundling: naming pages, serving the landing at
 * the launch address, writing the build settings, finding layout chunks and copying a build. Each
 * test works in a fresh temporary folder, `dir`, which already holds two pages made from
 * `LANDING`, and adds or replaces the files its case needs. Scripts the steps generate are run in
 * a bare `vm` context, so the tests judge what they do and not only their text. Many cases expect
 * an error, since a step must stop the export when its input is not what it can handle.
 */
const { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { BUILD_SETTINGS_GLOBAL, buildSettingsScript } = require('./build-settings');
const { nameThePages } = require('./name-the-pages');
const { serveLandingAtLaunch } = require('./serve-landing-at-launch');
const { SCRIPTS_DIR, copyExport, finishWebExport, layoutChunks } = require('./web-export');

// The layouts are read under this project's routes folder.
const PROJECT = join(__dirname, '..');

let dir;

function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}
const read = (path) => readFileSync(join(dir, path), 'utf8');

/**
 * Holds what the steps look for: an empty title, the `root` element with drawn content, and a
 * script tag. The failing cases each take one of these away.
 */
const LANDING =
  '<!DOCTYPE html><html lang="en"><head><title data-rh="true"></title><meta charSet="utf-8"/></head>' +
  '<body><div id="root"><main>landing</main></div><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'finishing-'));
  write('login.html', LANDING);
  write('business/card.html', LANDING.replace('landing', 'card'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('nameThePages', () => {
  it('names every page whose title the router left empty, escaping the name', () => {
    write('named.html', LANDING.replace('<title data-rh="true"></title>', '<title>Own</title>'));
    nameThePages(dir, dir, 'A<B & C');
    expect(read('login.html')).toContain('<head><title>A&lt;B &amp; C</title><meta');
    expect(read('business/card.html')).toContain('<title>A&lt;B &amp; C</title>');
    expect(read('named.html')).toContain('<title>Own</title>');
  });

  it('fails loudly on a page without any title', () => {
    write('bare.html', LANDING.replace('<title data-rh="true"></title>', ''));
    expect(() => nameThePages(dir, dir, 'App')).toThrow('nameThePages: bare.html has no title');
  });
});

describe('serveLandingAtLaunch', () => {
  it('serves the landing at the launch address, moved to its own before any script runs', () => {
    serveLandingAtLaunch(dir, 'login.html', '/login');
    const launch = read('index.html');
    // The pattern matches only a script tag without attributes, so it removes the inserted script
    // and not the entry's tag; the rest must equal the landing to the letter.
    expect(launch.replace(/<script>.*?<\/script>/, '')).toBe(LANDING);
    const move = /<head><script>(.*?)<\/script>/.exec(launch)[1];
    const moved = [];
    const history = { state: { a: 1 }, replaceState: (...call) => moved.push(call) };
    // At `/` the script replaces the address once, keeping the history state, the query and the
    // hash: `/?x=1#h` becomes `/login?x=1#h`. The second run is already at `/login` and must add
    // no call, so `moved` holds one entry.
    vm.runInNewContext(move, { history, location: { pathname: '/', search: '?x=1', hash: '#h' } });
    vm.runInNewContext(move, { history, location: { pathname: '/login', search: '', hash: '' } });
    expect(moved).toEqual([[{ a: 1 }, '', '/login?x=1#h']]);
  });

  it.each([
    ['a landing that is not pre-rendered', LANDING.replace('<div id="root">', '<div>')],
    ['a landing without scripts', LANDING.replace(/<script[^]*<\/script>/, '')],
  ])('fails loudly on %s', (_name, html) => {
    write('login.html', html);
    expect(() => serveLandingAtLaunch(dir, 'login.html', '/login')).toThrow(
      'login.html is not a pre-rendered page with scripts',
    );
  });
});

describe('buildSettingsScript', () => {
  it('sets the global the app reads, as data only', () => {
    // The note would close an inline script tag early if written into a page unescaped; here it
    // must come back from the global unchanged, as a plain string.
    const settings = { apiBaseUrl: '/stub-api', note: '</script><script>alert(1)</script>' };
    const context = {};
    vm.runInNewContext(buildSettingsScript(settings), context);
    expect(context[BUILD_SETTINGS_GLOBAL]).toEqual(settings);
  });
});

describe('layoutChunks', () => {
  // The script itself is empty, so a chunk can be told only by its file name and by the sources
  // its map lists.
  const chunk = (name, sources) => {
    write(`${SCRIPTS_DIR}/${name}`, '');
    write(`${SCRIPTS_DIR}/${name}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
  };

  // Just the first chunk counts: the second holds a layout for iOS alone, and the third has a
  // layout among its sources but is not named as a layout chunk.
  it("names the chunks that hold this platform's layout routes", () => {
    chunk('_layout-1a.js', ['/src/app/business/_layout.tsx']);
    chunk('_layout-2b.js', ['/src/app/business/(tabs)/_layout.ios.tsx']);
    chunk('index-3c.js', ['/src/app/_layout.tsx']);
    expect([...layoutChunks(dir, PROJECT)]).toEqual([`${SCRIPTS_DIR}/_layout-1a.js`]);
  });

  // The cases pass functions because the table is built before `beforeEach` has set `dir`; each
  // one writes its files when its test calls it.
  it.each([
    [
      'no layout chunk',
      () => chunk('index-3c.js', ['/src/app/index.tsx']),
      'holds no layout chunk',
    ],
    [
      'a layout chunk without its map',
      () => write(`${SCRIPTS_DIR}/_layout-4d.js`, ''),
      'has no source map',
    ],
  ])('fails loudly on %s', (_name, arrange, message) => {
    arrange();
    expect(() => layoutChunks(dir, PROJECT)).toThrow(message);
  });
});

describe('finishWebExport', () => {
  // A misspelt or outdated name in `skip` must raise an error, or the step it was meant to leave
  // out would run unnoticed.
  it('refuses to skip a step it does not have', () => {
    expect(() => finishWebExport(dir, { cwd: dir, skip: ['layoutsOnEveryPage'] })).toThrow(
      'no finishing step named layoutsOnEveryPage',
    );
  });
});

describe('copyExport', () => {
  // A copy reuses pages already rendered, so settings that shaped them cannot differ. An address
  // like `//api.example.com` has no scheme but still names another host, so it is refused like a
  // full one.
  it.each([
    ['a backend on another origin', { TAVRIN_API_BASE_URL: 'https://api.example.com' }],
    ['a backend address without a scheme', { TAVRIN_API_BASE_URL: '//api.example.com' }],
    ['another price service', { TAVRIN_PRICE_API_BASE_URL: 'https://prices.example.com' }],
    ['another error reporter', { TAVRIN_SENTRY_DSN: 'https://key@o1.example.io/1' }],
  ])('refuses a copy with %s, which the pages were rendered without', (_name, env) => {
    expect(() => copyExport({ cwd: dir, from: dir, to: join(dir, 'copy'), env })).toThrow(
      'changes what the pages were rendered with',
    );
  });
});
