// The finishing steps read the bundler's output as text; here they read a real export the
// bundler makes of a two-route app with an `import()`, so a change in that output fails here
// rather than leaving a step to misread it without a word.
const { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { readBlocks } = require('./chunk-modules');
const { eagerScripts, htmlPages } = require('./export-files');
const { keepSourceMapsAside, keptMapsDir, sourceMapOf } = require('./source-maps');
const { moduleStarter } = require('./start-ahead');
const { SCRIPTS_DIR, bundleWeb, layoutChunks } = require('./web-export');

const FIXTURE = join(__dirname, 'bundler-fixture');
// A cold bundling of the fixture on a machine running twice its cores' worth of work.
const BUNDLE_MS = 300_000;

let dir;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'bundler-fixture-'));
  const status = bundleWeb({ cwd: FIXTURE, dir, stdio: 'pipe' });
  if (status !== 0) throw new Error(`the fixture's export failed with ${status}`);
}, BUNDLE_MS);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const scripts = () =>
  readdirSync(join(dir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS_DIR}/${name}`);
const read = (src) => readFileSync(join(dir, src), 'utf8');
/** The script whose name starts with `prefix` (the bundler adds a hash). */
const scriptNamed = (prefix) => {
  const found = scripts().filter((src) => src.startsWith(`${SCRIPTS_DIR}/${prefix}-`));
  if (found.length !== 1) throw new Error(`${found.length} scripts named ${prefix}`);
  return found[0];
};
const modulesOf = (src) =>
  readBlocks(read(src))
    .blocks.map((block) => block.module)
    .filter(Boolean);
/** The ids of the modules a script defines whose source map names `source`. */
const idsFrom = (src, source) => {
  const map = JSON.parse(read(`${src}.map`));
  if (!map.sources.some((name) => name.endsWith(source))) return [];
  return modulesOf(src).map((module) => module.id);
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

it('an import() is read as an import of its own chunk, never as a require', () => {
  const [greeting] = idsFrom(scriptNamed('greeting'), 'parts/greeting.ts');
  expect(greeting).toEqual(expect.any(Number));
  const [screen] = modulesOf(scriptNamed('index'));
  expect(screen.imports).toEqual([{ id: greeting, path: `/${scriptNamed('greeting')}` }]);
  expect(screen.requires).not.toContain(greeting);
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

it('the layout chunk is found through its source map', () => {
  expect([...layoutChunks(dir, FIXTURE)]).toEqual([scriptNamed('_layout')]);
});

it("the bundler's runtime defines modules through the module starter, which starts them ahead", () => {
  const idle = [];
  const page = { document: { currentScript: null }, requestIdleCallback: (run) => idle.push(run) };
  page.globalThis = page;
  const starter = moduleStarter(page);
  const context = vm.createContext(page);
  vm.runInContext(read(scriptNamed('__expo-metro-runtime')), context);
  const runtimeRequire = page.__r;
  const started = [];
  page.__r = (id) => {
    started.push(id);
    return runtimeRequire(id);
  };
  const greetingSrc = scriptNamed('greeting');
  starter.watch([`/${greetingSrc}`]);
  page.document.currentScript = { src: `/${greetingSrc}` };
  vm.runInContext(read(greetingSrc), context);
  starter.startAhead([`/${greetingSrc}`]);
  while (idle.length) idle.shift()({ timeRemaining: () => 50 });
  const [greeting] = idsFrom(greetingSrc, 'parts/greeting.ts');
  expect(started).toEqual([greeting]);
  expect(runtimeRequire(greeting).greeting()).toBe('loaded later');
});
