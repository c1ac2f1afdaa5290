/**
 * Runs hintStartUpScripts on a small export written to disk, then reads back the scripts and
 * source map it rewrites. The three scripts start with identical code, so any difference
 * afterwards comes from the hint. The helpers resolve paths against the shared `dir`, which is
 * replaced before each test, so they work only inside a test or a hook.
 */
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { COMPILE_HINT, hintStartUpScripts } = require('./compile-hints');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');

const SCRIPTS = '_expo/static/js/web';
const MAPPED = `${SCRIPTS}/entry-1.js`;
const UNMAPPED = `${SCRIPTS}/__load-shared-2.js`;
const LATER = `${SCRIPTS}/settings-3.js`;
const CODE = '__d(function(){a()},0,[]);\n__d(function(){b()},1,[]);\n__r(0);';
const MAPPINGS = encodeMappings([[[0, 0, 10, 0]], [[0, 0, 20, 0]], [[0, 0, 30, 0]]]);

let dir;

function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  for (const src of [MAPPED, UNMAPPED, LATER]) write(src, CODE);
  // Only this script gets a map, so the other two take the path where hintScript returns after
  // writing the code.
  write(
    `${MAPPED}.map`,
    JSON.stringify({ version: 3, sources: ['/src/a.ts'], mappings: MAPPINGS }),
  );
  write(
    'login.html',
    `<head><link rel="preload" href="/${LATER}"><script src="/build-settings.js" defer=""></script>` +
      `</head><body><script src="/${UNMAPPED}" defer></script><script src="/${MAPPED}" defer></script></body>`,
  );
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (src) => readFileSync(join(dir, src), 'utf8');

describe('hintStartUpScripts', () => {
  it("hints the scripts the page's tags load, and only those", () => {
    expect(hintStartUpScripts(dir, ['login.html'], SCRIPTS)).toEqual([UNMAPPED, MAPPED]);

    expect(read(MAPPED)).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read(UNMAPPED)).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read(LATER)).toBe(CODE);
  });

  it('hints what any of the pages loads, each script once', () => {
    write(
      'home.html',
      `<body><script src="/${MAPPED}" defer></script><script src="/${LATER}" defer></script></body>`,
    );
    // The result keeps first-seen order: the second page repeats MAPPED, which holds its place,
    // and adds LATER at the end.
    expect(hintStartUpScripts(dir, ['login.html', 'home.html'], SCRIPTS)).toEqual([
      UNMAPPED,
      MAPPED,
      LATER,
    ]);
    for (const src of [UNMAPPED, MAPPED, LATER]) expect(read(src)).toBe(`${COMPILE_HINT}\n${CODE}`);
  });

  it('moves the source map down with the code, so each line keeps its origin', () => {
    hintStartUpScripts(dir, ['login.html'], SCRIPTS);

    const lines = decodeMappings(JSON.parse(read(`${MAPPED}.map`)).mappings);
    // Index 2 of a segment is its source line. The hint's own line has no segments, hence the
    // leading undefined.
    expect(lines.map((segments) => segments[0]?.[2])).toEqual([undefined, 10, 20, 30]);
  });

  it('hints a script once however often it runs', () => {
    hintStartUpScripts(dir, ['login.html'], SCRIPTS);
    hintStartUpScripts(dir, ['login.html'], SCRIPTS);

    expect(read(MAPPED)).toBe(`${COMPILE_HINT}\n${CODE}`);
    // A second shift would leave two semicolons here.
    expect(JSON.parse(read(`${MAPPED}.map`)).mappings).toBe(`;${MAPPINGS}`);
  });

  it.each([
    ['a page the export lacks', 'missing.html', 'the export has no missing.html'],
    ['a page that loads no script of the bundle', 'bare.html', 'bare.html loads no script'],
  ])('fails loudly on %s', (_name, page, message) => {
    // Written for both rows; its only script lies outside SCRIPTS, so the filtered list is empty.
    write(
      'bare.html',
      '<head><script src="/build-settings.js" defer=""></script></head><body></body>',
    );
    expect(() => hintStartUpScripts(dir, [page], SCRIPTS)).toThrow(message);
  });
});
