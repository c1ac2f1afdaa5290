/**
 * Builds a small web export in a temporary folder, runs `spreadEntry` on it and checks the files
 * it leaves. The entry is made of one-line modules that push their id to a global `ran` when they
 * run, so executing scripts in a `vm` context with a tiny module runtime shows the real start
 * order. `beforeEach` writes a new export for each test and `afterEach` deletes it, so a test may
 * overwrite the entry or its pages freely. The checks cover which script defines which module, the
 * order of script tags, the source maps, and the exports it refuses.
 */
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { decodeMappings, encodeMappings } = require('./source-map-vlq');
const { spreadEntry } = require('./spread-entry');

const SCRIPTS = '_expo/static/js/web';
const ENTRY = `${SCRIPTS}/entry-0a1b.js`;

// Modules log their id when they run; module 4 spans two lines, as a licence comment makes one.
const moduleLine = (id, deps, filler) =>
  `__d(function(g,r,i,a,m,e,d){${deps.map((_, k) => `r(d[${k}]);`).join('')}g.ran.push(${id});'${filler}';},${id},[${deps}]);`;
/**
 * Running this entry gives 5, 4, 3, 1, 2, 0: `__r(5)` comes first, then `__r(0)` requires 1, which
 * requires 3, which requires 4, and a module logs only after its requires return. The fillers keep
 * the modules near 260 characters each, so a split by size is also close to a split by count.
 */
const ENTRY_LINES = [
  moduleLine(0, [1, 2], 'v'.repeat(200)),
  moduleLine(1, [3], 'x'.repeat(200)),
  moduleLine(2, [], 'y'.repeat(200)),
  moduleLine(3, [4], 'z'.repeat(200)),
  `__d(function(g,r,i,a,m,e,d){/* licence ${'l'.repeat(200)}`,
  ` */g.ran.push(4);},4,[]);`,
  moduleLine(5, [], 'w'.repeat(200)),
  '__r(5);',
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
];
// Each generated line maps to the same line of one source file, so a line keeps its origin.
const ENTRY_MAP = {
  version: 3,
  sources: ['/src/entry.ts'],
  names: [],
  mappings: encodeMappings(ENTRY_LINES.map((_, line) => [[0, 0, line, 0]])),
};

let dir;

/**
 * Joining `..` to the path gives the file's own folder, which is made first, so nested paths such
 * as `deep/page.html` work.
 */
function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}
const read = (path) => readFileSync(join(dir, path), 'utf8');

/**
 * The tag must keep exactly this form: `spreadEntry` looks for the entry's tag as this literal
 * text and throws on a page that lists the entry otherwise.
 */
const page = (scripts) =>
  `<html><head></head><body>${scripts.map((src) => `<script src="/${src}" defer></script>`).join('')}</body></html>`;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'spread-entry-'));
  write(ENTRY, ENTRY_LINES.join('\n'));
  write(`${ENTRY}.map`, JSON.stringify(ENTRY_MAP));
  // A route whose file is named `entry` is a chunk like any other: it runs nothing.
  write(`${SCRIPTS}/entry-9f9f.js`, moduleLine(9, [], ''));
  write('index.html', page([`${SCRIPTS}/layout-1.js`, ENTRY]));
  write('deep/page.html', page([ENTRY]));
  write('other.html', page([`${SCRIPTS}/layout-1.js`]));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

// The bundle's module runtime, as one line the way the export writes it.
const RUNTIME =
  'var defined = new Map(), done = new Set(); globalThis.__d = function (factory, id, deps) {' +
  ' defined.set(id, { factory, deps }); }; globalThis.__r = function (id) { if (done.has(id))' +
  ' return; done.add(id); var m = defined.get(id); m.factory(globalThis, __r, 0, 0, {}, {},' +
  ' m.deps); };';

/** Runs the scripts in order; answers the modules in the order they ran. */
function run(scripts, withRuntime = true) {
  // A new context for each run keeps definitions and the `ran` log from leaking between the runs a
  // test compares.
  const context = vm.createContext({ ran: [] });
  // Left out when the entry under test carries the runtime itself; otherwise `__d` and `__r` must
  // exist before the first script is executed.
  if (withRuntime) vm.runInContext(RUNTIME, context);
  for (const src of scripts) vm.runInContext(read(src), context);
  return [...context.ran];
}

/**
 * Drops the leading slash, so the answers compare directly with the export's relative paths.
 */
const scriptsOf = (html) => [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
/**
 * Reads the ids from the `},id,[` that closes each definition, which for module 4 is on its second
 * line.
 */
const definedIn = (src) => [...read(src).matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));

describe('spreadEntry', () => {
  it('spreads the modules over scripts of about equal size that every page loading the entry loads first', () => {
    // With three parts, a module goes to the part its starting offset falls in. The modules take
    // about 1573 characters, so modules 2 and 4, starting at 536 and 1053, just pass the thirds at
    // 524 and 1049 and open the second and third parts.
    const added = spreadEntry(dir, SCRIPTS, 3);

    // Two new scripts for three parts, since the entry itself stays as the last part.
    expect(added).toHaveLength(2);
    for (const src of added) expect(src).toMatch(/^_expo\/static\/js\/web\/__entry-[0-9a-f]+\.js$/);
    expect([...added, ENTRY].map(definedIn)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    expect(scriptsOf(read('index.html'))).toEqual([`${SCRIPTS}/layout-1.js`, ...added, ENTRY]);
    expect(scriptsOf(read('deep/page.html'))).toEqual([...added, ENTRY]);
    expect(read('other.html')).toBe(page([`${SCRIPTS}/layout-1.js`]));
  });

  it('runs the same modules in the same order as the single entry did', () => {
    // Must run before `spreadEntry`, which overwrites the entry file.
    const before = run([ENTRY]);
    const added = spreadEntry(dir, SCRIPTS);

    expect(before).toEqual([5, 4, 3, 1, 2, 0]);
    // The default of four parts gives [0, 1], [2], [3, 4] and [5]: three new scripts, and the
    // entry with module 5.
    expect(added).toHaveLength(3);
    expect(run([...added, ENTRY])).toEqual(before);
    expect(read(ENTRY).split('\n').slice(-3)).toEqual([
      '__r(5);',
      '__r(0);',
      `//# sourceMappingURL=/${ENTRY}.map`,
    ]);
  });

  it('moves the runtime an entry carries ahead of the modules it defines', () => {
    const lines = [RUNTIME, ...ENTRY_LINES];
    write(ENTRY, lines.join('\n'));
    write(
      `${ENTRY}.map`,
      JSON.stringify({ ...ENTRY_MAP, mappings: encodeMappings(lines.map(() => [[0, 0, 0, 0]])) }),
    );
    const added = spreadEntry(dir, SCRIPTS);

    expect(read(added[0]).split('\n')[0]).toBe(RUNTIME);
    // Run without the helper's runtime, so this passes only if the first new script sets `__d`
    // before any module calls it.
    expect(run([...added, ENTRY], false)).toEqual([5, 4, 3, 1, 2, 0]);
  });

  it('keeps every line mapped to where it came from, in whichever script it now is', () => {
    const added = spreadEntry(dir, SCRIPTS);

    // Keyed by the line's text, which works because no two lines of the entry are the same.
    const origins = new Map();
    for (const src of [...added, ENTRY]) {
      const map = JSON.parse(read(`${src}.map`));
      expect(map.sources).toEqual(ENTRY_MAP.sources);
      const mapLines = decodeMappings(map.mappings);
      read(src)
        .split('\n')
        .forEach((line, index) => {
          // Index 2 of a segment is its source line. Map comments are skipped, as they are written
          // for each script and have no origin to keep.
          if (!line.startsWith('//#')) origins.set(line, mapLines[index]?.[0]?.[2]);
        });
    }
    // The map comment is the last line, so filtering it out leaves each index equal to the line's
    // place in the entry, which is the source line it was mapped to.
    ENTRY_LINES.filter((line) => !line.startsWith('//#')).forEach((line, index) =>
      expect([line, origins.get(line)]).toEqual([line, index]),
    );
  });

  it('leaves an entry of one module as it is', () => {
    const lines = [moduleLine(0, [], ''), '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`];
    write(ENTRY, lines.join('\n'));

    // The only run of modules is the one the entry keeps, so the function returns before writing
    // anything.
    expect(spreadEntry(dir, SCRIPTS)).toEqual([]);
    expect(read(ENTRY)).toBe(lines.join('\n'));
    expect(read('index.html')).toBe(page([`${SCRIPTS}/layout-1.js`, ENTRY]));
  });

  it.each([
    [
      'whose entry it cannot tell',
      () => rmSync(join(dir, ENTRY)),
      'expected one entry script, found 0',
    ],
    [
      'with a page listing the entry in a form it cannot read',
      () => write('odd.html', `<script defer src="/${ENTRY}"></script>`),
      `odd.html lists ${ENTRY} in a form this step cannot read`,
    ],
  ])('refuses an export %s', (_name, change, message) => {
    // The cases are functions because the table is built before `beforeEach` has set `dir`.
    change();
    expect(() => spreadEntry(dir, SCRIPTS)).toThrow(`spreadEntry: ${message}`);
  });
});
