// The finishing steps read the bundler's output as text; here they read a real export the
// bundler makes of a two-route app with `import()`s of both forms the app's code compiles to and
// a face its layout loads, so a change in that output fails here rather than leaving a step to
// misread it without a word.
// The fixture is bundled as a project of its own whose `node_modules` is a link to the
// repository's, as a checkout that shares its packages is; and the loader the split writes runs
// on the fixture's own runtime, in a browser's document, against a local HTTP server.
const { createHash } = require('node:crypto');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} = require('node:fs');
const { createServer } = require('node:http');
const { tmpdir } = require('node:os');
const { extname, join, resolve } = require('node:path');
const { TextEncoder } = require('node:util');
const vm = require('node:vm');

const { JSDOM, VirtualConsole } = require('jsdom');

const { readBlocks } = require('./chunk-modules');
const { eagerScripts, htmlPages } = require('./export-files');
const { LATER_FACES, facesLater } = require('./later-faces');
const { keepSourceMapsAside, keptMapsDir, sourceMapOf } = require('./source-maps');
const { splitCommonChunk } = require('./split-common-chunk');
const { decodeMappings } = require('./source-map-vlq');
const { START_GAP_MS, START_SLICE_MS } = require('./split-common/tuning');
const { SCRIPTS_DIR, bundleWeb, layoutChunks } = require('./web-export');
const { pageModule } = require('./write-page-code');

const FIXTURE = join(__dirname, 'bundler-fixture');
const REPO = resolve(__dirname, '..');
// One folder per checkout, the same each run: the bundler's cache is kept per project folder.
const PROJECT = join(
  tmpdir(),
  `bundler-fixture-${createHash('md5').update(REPO).digest('hex').slice(0, 12)}`,
);
// A cold bundling of the fixture on a machine running twice its cores' worth of work.
const BUNDLE_MS = 300_000;

let dir;

beforeAll(() => {
  rmSync(PROJECT, { recursive: true, force: true });
  cpSync(FIXTURE, PROJECT, { recursive: true });
  symlinkSync(join(REPO, 'node_modules'), join(PROJECT, 'node_modules'), 'dir');
  dir = mkdtempSync(join(tmpdir(), 'bundler-fixture-export-'));
  const status = bundleWeb({ cwd: PROJECT, dir, stdio: 'pipe' });
  if (status !== 0) throw new Error(`the fixture's export failed with ${status}`);
}, BUNDLE_MS);

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(PROJECT, { recursive: true, force: true });
});

const scripts = () =>
  readdirSync(join(dir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS_DIR}/${name}`);
const read = (src, from = dir) => readFileSync(join(from, src), 'utf8');
/** The script whose name starts with `prefix` (the bundler adds a hash). */
const scriptNamed = (prefix) => {
  const found = scripts().filter((src) => src.startsWith(`${SCRIPTS_DIR}/${prefix}-`));
  if (found.length !== 1) throw new Error(`${found.length} scripts named ${prefix}`);
  return found[0];
};
const modulesOf = (src, from = dir) =>
  readBlocks(read(src, from))
    .blocks.map((block) => block.module)
    .filter(Boolean);
/** The ids of the modules of a script whose code its source map takes from `source`. */
const idsFrom = (src, source, from = dir) => {
  const map = JSON.parse(read(`${src}.map`, from));
  const lines = decodeMappings(map.mappings);
  return readBlocks(read(src, from))
    .blocks.filter(({ start, end, module }) => {
      if (!module) return false;
      const segment = lines
        .slice(start, end + 1)
        .flat()
        .find((entry) => entry.length >= 2);
      return segment !== undefined && map.sources[segment[1]].endsWith(source);
    })
    .map(({ module }) => module.id);
};

it('every page lists scripts the export holds, the entry last', () => {
  const pages = htmlPages(dir);
  expect(pages).toEqual(expect.arrayContaining(['index.html', 'other.html']));
  for (const page of pages) {
    const listed = eagerScripts(read(page));
    expect(listed.length).toBeGreaterThan(1);
    expect(listed.every((src) => scripts().includes(src))).toBe(true);
    expect(listed.at(-1)).toBe(scriptNamed('entry'));
  }
});

it("every module of every script is read, each with its own id and its map's ids", () => {
  const ids = new Set();
  for (const src of scripts()) {
    for (const module of modulesOf(src)) {
      expect(ids.has(module.id)).toBe(false);
      ids.add(module.id);
    }
  }
  expect(ids.size).toBeGreaterThan(100);
  const everyDependency = scripts().flatMap((src) =>
    modulesOf(src).flatMap((module) => [...module.requires, ...module.imports.map((i) => i.id)]),
  );
  expect(everyDependency.filter((id) => !ids.has(id))).toEqual([]);
});

it.each([
  ['by a relative path', 'index', 'greeting'],
  ["by a package's subpath inside a try, which keeps the specifier in the call", 'other', 'sha2'],
])('an import() %s is read as an import of its own chunk, never as a require', (_, from, chunk) => {
  const importer = modulesOf(scriptNamed(from));
  const imports = importer.flatMap((module) => module.imports);
  expect(imports).toEqual([{ id: expect.any(Number), path: `/${scriptNamed(chunk)}` }]);
  expect(modulesOf(scriptNamed(chunk)).map((module) => module.id)).toContain(imports[0].id);
  expect(importer.flatMap((module) => module.requires)).not.toContain(imports[0].id);
});

it("the entry imports each route's chunk, and a module two routes share is in the common one", () => {
  const routeChunks = ['_layout', 'index', 'other'].map((name) => `/${scriptNamed(name)}`);
  const imported = modulesOf(scriptNamed('entry')).flatMap((module) =>
    module.imports.map((entry) => entry.path),
  );
  expect(imported).toEqual(expect.arrayContaining(routeChunks));
  expect(idsFrom(scriptNamed('__common'), 'parts/label.ts')).toHaveLength(1);
});

it('every script names its map in its last comments, and keeps none once its maps are aside', () => {
  const copy = `${dir}-copy`;
  cpSync(dir, copy, { recursive: true });
  try {
    const named = scripts().filter((src) =>
      read(src).split('\n').at(-2)?.startsWith('//# sourceMappingURL='),
    );
    expect(named).toEqual(scripts());
    expect(keepSourceMapsAside(copy)).toEqual(
      expect.arrayContaining(scripts().map((src) => `${src}.map`)),
    );
    for (const src of scripts()) {
      expect(readFileSync(join(copy, src), 'utf8')).not.toContain('sourceMappingURL');
      expect(sourceMapOf(copy, src)).toBe(join(keptMapsDir(copy), `${src}.map`));
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
    rmSync(keptMapsDir(copy), { recursive: true, force: true });
  }
});

it('the faces the server render declares are made inert, and their preloads dropped', () => {
  const html = read('index.html');
  expect(html).toMatch(/<link rel="preload"[^>]* as="font"/);
  const later = facesLater(html, 'the fixture');
  expect(later).not.toMatch(/as="font"/);
  expect(later).toMatch(
    new RegExp(
      `<style[^>]* media="not all" ${LATER_FACES}="">@font-face\\{font-family:"Fixture-Face"`,
    ),
  );
});

it('the layout chunk is found through its source map', () => {
  expect([...layoutChunks(dir, PROJECT)]).toEqual([scriptNamed('_layout')]);
});

it("the bundler's runtime defines modules through the module starter, which starts them ahead", () => {
  const idle = [];
  const page = { document: { currentScript: null }, requestIdleCallback: (run) => idle.push(run) };
  page.globalThis = page;
  const { moduleStarter } = pageModule('module-starter');
  const starter = moduleStarter(page, { sliceMs: START_SLICE_MS, gapMs: START_GAP_MS });
  const context = vm.createContext(page);
  vm.runInContext(read(scriptNamed('__expo-metro-runtime')), context);
  const runtimeRequire = page.__r;
  const started = [];
  page.__r = (id) => {
    started.push(id);
    return runtimeRequire(id);
  };
  // What the greeting requires, the module two chunks share, is in the common chunk.
  vm.runInContext(read(scriptNamed('__common')), context);
  const greetingSrc = scriptNamed('greeting');
  starter.watch([`/${greetingSrc}`]);
  page.document.currentScript = { src: `/${greetingSrc}` };
  vm.runInContext(read(greetingSrc), context);
  starter.startAhead([`/${greetingSrc}`]);
  while (idle.length) idle.shift()({ timeRemaining: () => 50 });
  const [greeting] = idsFrom(greetingSrc, 'parts/greeting.ts');
  const [salutation] = idsFrom(scriptNamed('__common'), 'parts/salutation.ts');
  // What a module requires starts first, as the module itself would have started it.
  expect(started).toEqual([salutation, greeting]);
  expect(runtimeRequire(greeting).greeting()).toBe('loaded later');
});

describe("the loader the split writes, on the fixture's own runtime in a document", () => {
  // The landing's road, and one for every other page: what only a later chunk and the other
  // route share leaves the common chunk for a group of its own.
  const ROADS = [
    { name: 'landing', pages: (page) => page === 'index.html' },
    { name: 'rest', pages: () => true },
  ];
  let split;
  let groups;
  let server;
  let origin;
  const asked = [];

  beforeAll(async () => {
    split = mkdtempSync(join(tmpdir(), 'bundler-fixture-split-'));
    cpSync(dir, split, { recursive: true });
    // No group copied into its chunks here: the group is small, and the chunk would hold it.
    ({ groups } = splitCommonChunk(split, {
      scriptsDir: SCRIPTS_DIR,
      landingPage: 'index.html',
      roads: ROADS,
      smallGroupBytes: 0,
    }));
    server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url, 'http://fixture').pathname);
      asked.push(path);
      const page = path === '/' ? 'index.html' : `${path.slice(1)}${extname(path) ? '' : '.html'}`;
      const file = join(split, page);
      if (!existsSync(file)) {
        response.statusCode = 404;
        response.end();
        return;
      }
      response.setHeader('content-type', extname(file) === '.js' ? 'text/javascript' : 'text/html');
      response.end(readFileSync(file));
    });
    await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
    origin = `http://127.0.0.1:${server.address().port}`;
  });

  afterAll(async () => {
    await new Promise((closed) => server.close(closed));
    rmSync(split, { recursive: true, force: true });
  });

  /**
   * Opens `address` in a document that runs the page's scripts and loads what they add, as a
   * browser does; answers the window and the faults its scripts raised. jsdom lacks what the
   * views measure themselves with, the text encoder a digest reads with and the font rules the
   * face loader looks for: stand-ins.
   */
  async function openPage(address) {
    const faults = [];
    const virtualConsole = new VirtualConsole();
    virtualConsole.on('jsdomError', (error) => faults.push(error.detail?.message ?? error.message));
    virtualConsole.on('error', (...args) => faults.push(args.join(' ')));
    const { window } = await JSDOM.fromURL(`${origin}${address}`, {
      runScripts: 'dangerously',
      resources: 'usable',
      pretendToBeVisual: true,
      virtualConsole,
      beforeParse(page) {
        page.ResizeObserver = class {
          observe() {}
          unobserve() {}
          disconnect() {}
        };
        page.TextEncoder = TextEncoder;
        page.CSSFontFaceRule = class {};
      },
    });
    return { window, faults };
  }

  /**
   * The text of the element `testId` names once it reads `text`, or what it reads when the
   * page's scripts have failed or the wait is over.
   */
  async function textOnceShown({ window, faults }, testId, text) {
    const shown = () => window.document.querySelector(`[data-testid="${testId}"]`)?.textContent;
    for (let waited = 0; waited < 30_000; waited += 50) {
      if (shown() === text || faults.length > 0) break;
      await new Promise((later) => setTimeout(later, 50));
    }
    return shown();
  }

  // The index page drawn whole, with no fault, what it asked for noted afresh in `asked`.
  async function drawsTheIndex() {
    asked.length = 0;
    const page = await openPage('/');
    const { window, faults } = page;
    expect(await textOnceShown(page, 'fixture-index', 'fixture: loaded later')).toBe(
      'fixture: loaded later',
    );
    window.close();
    expect(faults).toEqual([]);
  }

  // A document of its own runs the whole app: longer than a unit test on a busy machine.
  const PAGE_MS = 60_000;

  it(
    "loads the group a chunk needs before the chunk, through the loader that takes over the runtime's hook",
    async () => {
      expect(groups).toHaveLength(1);
      const [group] = groups;
      expect(idsFrom(group.file, 'parts/salutation.ts', split)).toHaveLength(1);
      await drawsTheIndex();
      const greeting = asked.indexOf(`/${scriptNamed('greeting')}`);
      expect(asked.indexOf(`/${group.file}`)).toBeGreaterThanOrEqual(0);
      expect(asked.indexOf(`/${group.file}`)).toBeLessThan(greeting);
    },
    PAGE_MS,
  );

  it(
    'runs a chunk that holds a copy of its small group without loading the group',
    async () => {
      const served = split;
      split = mkdtempSync(join(tmpdir(), 'bundler-fixture-copies-'));
      try {
        cpSync(dir, split, { recursive: true });
        const { groups: small, copies } = splitCommonChunk(split, {
          scriptsDir: SCRIPTS_DIR,
          landingPage: 'index.html',
          roads: ROADS,
        });
        const [group] = small;
        expect(copies[`/${scriptNamed('greeting')}`]).toEqual([`/${group.file}`]);
        await drawsTheIndex();
        expect(asked).toContain(`/${scriptNamed('greeting')}`);
        expect(asked).not.toContain(`/${group.file}`);
      } finally {
        rmSync(split, { recursive: true, force: true });
        split = served;
      }
    },
    PAGE_MS,
  );

  it(
    "loads a package's chunk from a page that lists the group its route needs",
    async () => {
      const [group] = groups;
      expect(eagerScripts(read('other.html', split))).toContain(group.file);
      const page = await openPage('/other');
      const { window, faults } = page;
      expect(await textOnceShown(page, 'fixture-other', 'fixture: loaded 32')).toBe(
        'fixture: loaded 32',
      );
      window.close();
      expect(faults).toEqual([]);
      expect(asked).toContain(`/${scriptNamed('sha2')}`);
    },
    PAGE_MS,
  );
});
