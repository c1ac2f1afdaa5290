/**
 * Runs joinHomeScripts on a small export written to disk and reads the results back: the rewritten
 * page, the joined script and its source map. The export has two identical pages, of which only
 * the index is joined, so the other shows what must stay untouched. Because joining overwrites the
 * page, the fixture is written anew before each test, and a test that needs another page
 * overwrites it before joining.
 */
const { rmSync } = require('node:fs');
const { join } = require('node:path');

const { exportFolder } = require('./export-folder');
const { joinHomeScripts } = require('./join-home-scripts');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');

const SCRIPTS = '_expo/static/js/web';
const at = (name) => `${SCRIPTS}/${name}`;
const LOADER = at('__load-shared-1.js');
const RUNTIME = at('__expo-metro-runtime-2.js');
const START = at('__common-3.js');
const ENTRY_PART = at('__entry-4.js');
const ENTRY = at('entry-5.js');
const GROUP = at('__shared-6.js');
const OTHER_GROUP = at('__shared-7.js');
const LAYOUT = at('_layout-8.js');

// Each file's modules, each mapped to a line of its own source.
const FILES = {
  [GROUP]: { source: '/node_modules/zod/index.js', modules: [10, 11] },
  [OTHER_GROUP]: { source: '/src/core/auth/sign-in.ts', modules: [12] },
  [LAYOUT]: { source: '/node_modules/zod/index.js', modules: [13] },
};
/**
 * The expectations cut these tags out of HOME as exact text, so a page and its expected form must
 * both be built here.
 */
const tag = (src, priority) =>
  `<script src="/${src}"${priority ? ` fetchpriority="${priority}"` : ''} defer></script>`;
/**
 * Only the last three scripts are written to disk. The five before them exist as tags alone, since
 * the step picks what to leave out by address.
 */
const HOME =
  '<html><head><title>x</title></head><body><div id="root"></div>' +
  tag(LOADER) +
  tag(RUNTIME) +
  tag(START) +
  tag(ENTRY_PART, 'high') +
  tag(ENTRY, 'high') +
  tag(GROUP, 'low') +
  tag(OTHER_GROUP, 'low') +
  tag(LAYOUT) +
  '</body></html>';

const folder = exportFolder('join-home-');
const { write, read } = folder;

beforeEach(() => {
  for (const [src, { source, modules }] of Object.entries(FILES)) {
    const name = src.slice(SCRIPTS.length + 1);
    const lines = modules.map((id) => `__d(function(g,r,i,a,m,e,d){g.ran.push(${id})},${id},[]);`);
    // Each file ends in two trailer comments, so a test can tell that the joined script keeps
    // neither.
    write(src, [...lines, `//# sourceMappingURL=${name}.map`, '//# debugId=x'].join('\n'));
    // One segment per line: generated column, source, source line, source column, name. Source
    // lines start at 100 in each file, so GROUP's two modules map to 100 and 101.
    const mappings = encodeMappings(lines.map((_, line) => [[0, 0, 100 + line, 4, 0]]));
    const map = { version: 3, sources: [source], sourcesContent: [`// ${source}`], names: ['f'] };
    write(`${src}.map`, JSON.stringify({ ...map, mappings }));
  }
  write('business/index.html', HOME);
  write('business/billpay.html', HOME);
});

/**
 * Joins the index page alone and answers its one result. The failure tests hand this function
 * itself to `expect`, which has to make the call to catch the error.
 */
const joinHome = () => joinHomeScripts(folder.dir, SCRIPTS, ['business/index.html'])[0];

describe('joinHomeScripts', () => {
  it('lists, where the first was, one script holding the rest of the page in its order', () => {
    const { script, holds } = joinHome();
    expect(holds).toEqual([GROUP, OTHER_GROUP, LAYOUT]);
    expect(script).toMatch(/^_expo\/static\/js\/web\/__home-[0-9a-f]{32}\.js$/);
    const joined = `<script src="/${script}" fetchpriority="low" data-holds="__shared-6.js __shared-7.js _layout-8.js" defer></script>`;
    expect(read('business/index.html')).toBe(
      HOME.replace(tag(GROUP, 'low') + tag(OTHER_GROUP, 'low') + tag(LAYOUT), joined),
    );
    // The other pages still load each file, as they were.
    expect(read('business/billpay.html')).toBe(HOME);
    expect(read(LAYOUT)).toContain('g.ran.push(13)');
  });

  it("runs each module the page's scripts defined, once, and names its own source map", () => {
    const { script } = joinHome();
    const code = read(script);
    // Four modules: two from GROUP and one from each of the other two files.
    expect(code.match(/^__d\(/gm)).toHaveLength(4);
    expect(code.split('\n').slice(0, 4)).toEqual(
      [10, 11, 12, 13].map((id) => `__d(function(g,r,i,a,m,e,d){g.ran.push(${id})},${id},[]);`),
    );
    // The six trailer lines of the three files are gone; the one left is the joined script's own,
    // which must be its last line.
    expect(code.match(/^\/\/# /gm)).toEqual(['//# ']);
    expect(code.split('\n').at(-1)).toBe(`//# sourceMappingURL=${script.split('/').pop()}.map`);
  });

  it('maps each line to where it came from, every source and name once', () => {
    const { script } = joinHome();
    const map = JSON.parse(read(`${script}.map`));
    // GROUP and LAYOUT name the same source, so three maps give two sources.
    expect(map.sources).toEqual(['/node_modules/zod/index.js', '/src/core/auth/sign-in.ts']);
    expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
    expect(map.names).toEqual(['f']);
    const lines = decodeMappings(map.mappings);
    expect(lines.slice(0, 4)).toEqual([
      [[0, 0, 100, 4, 0]],
      [[0, 0, 101, 4, 0]],
      [[0, 1, 100, 4, 0]],
      [[0, 0, 100, 4, 0]],
    ]);
  });

  it.each([
    [
      'a page without an entry',
      HOME.replace(tag(ENTRY_PART, 'high') + tag(ENTRY, 'high'), ''),
      'lists no entry',
    ],
    ['a page without the chunk loader', HOME.replace(tag(LOADER), ''), 'lists no chunk loader'],
    [
      'a page with one script to join',
      HOME.replace(tag(OTHER_GROUP, 'low') + tag(LAYOUT), ''),
      'lists 1 scripts to join, not two or more',
    ],
  ])('fails loudly on %s, writing nothing', (_name, html, message) => {
    // Replaces the page the setup wrote, so the comparison after the failure is with this case's
    // own text.
    write('business/index.html', html);
    expect(joinHome).toThrow(message);
    expect(read('business/index.html')).toBe(html);
  });

  it('fails loudly on a script without a source map', () => {
    // LAYOUT is the last script to join, and the page must still be intact when the failure comes
    // that late.
    rmSync(join(folder.dir, `${LAYOUT}.map`));
    expect(joinHome).toThrow(`${LAYOUT} has no source map`);
    expect(read('business/index.html')).toBe(HOME);
  });
});
