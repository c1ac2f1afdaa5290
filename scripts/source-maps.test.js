/**
 * Runs the source-map helpers on a small export built afresh in a temporary folder for each test.
 * The fixture has one script with a map, one without, and a page that lists the first. `dir` sits
 * inside `root` because the kept maps go to a folder beside `dir`, so removing `root` clears both.
 */
const {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { filesUnder } = require('./export-files');
const { keepSourceMapsAside, keptMapsDir, sourceMapOf } = require('./source-maps');

const SCRIPT = '_expo/static/js/web/entry-1a.js';
/**
 * The string inside this code looks like a map's address but does not begin its line, and real
 * code follows it, so a search through the whole file would damage the script.
 */
const CODE = '__d(function(){var a="//# sourceMappingURL=in-a-string";},0,[]);\n__r(0);';
const MAP = '{"version":3,"sources":["/src/entry.ts"],"mappings":"AAAA"}';

let root;
let dir;

function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}
const read = (path) => readFileSync(join(dir, path), 'utf8');

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'maps-'));
  dir = join(root, 'dist');
  write(SCRIPT, `${CODE}\n//# sourceMappingURL=/${SCRIPT}.map\n//# debugId=ab-12`);
  write(`${SCRIPT}.map`, MAP);
  write('_expo/static/js/web/plain-2b.js', '__r(1);');
  write('index.html', '<script src="/_expo/static/js/web/entry-1a.js" defer></script>');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('keepSourceMapsAside', () => {
  it('moves every map beside the export and leaves no script naming one', () => {
    expect(keepSourceMapsAside(dir)).toEqual([`${SCRIPT}.map`]);
    expect(filesUnder(dir, { isWanted: (name) => name.endsWith('.map') })).toEqual([]);
    expect(readFileSync(join(keptMapsDir(dir), `${SCRIPT}.map`), 'utf8')).toBe(MAP);
    // The debug id names no address; a map's name inside a module's code is no comment.
    expect(read(SCRIPT)).toBe(`${CODE}\n//# debugId=ab-12`);
    expect(read('_expo/static/js/web/plain-2b.js')).toBe('__r(1);');
  });

  // A second run finds no `.map` file and answers an empty list, while the map kept by the first
  // run is still found.
  it('changes nothing when run again', () => {
    keepSourceMapsAside(dir);
    const script = read(SCRIPT);
    expect(keepSourceMapsAside(dir)).toEqual([]);
    expect(read(SCRIPT)).toBe(script);
    expect(sourceMapOf(dir, SCRIPT)).toBe(join(keptMapsDir(dir), `${SCRIPT}.map`));
  });
});

describe('sourceMapOf', () => {
  it.each([
    ['a map still beside its script', () => undefined, `dist/${SCRIPT}.map`],
    [
      'a kept map, by a path from the root',
      () => keepSourceMapsAside(dir),
      `dist-source-maps/${SCRIPT}.map`,
    ],
  ])('finds %s', (_name, arrange, found) => {
    arrange();
    // The script is given with a leading `/`, as a page names it; that slash is dropped before the
    // paths are joined.
    expect(sourceMapOf(dir, `/${SCRIPT}`)).toBe(join(root, found));
  });

  it('answers undefined for a script without a map', () => {
    expect(sourceMapOf(dir, '_expo/static/js/web/plain-2b.js')).toBeUndefined();
    expect(existsSync(keptMapsDir(dir))).toBe(false);
  });
});
