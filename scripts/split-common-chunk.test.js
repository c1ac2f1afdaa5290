const {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { encodeMappings } = require('./source-map-vlq');
const { addressesOf, splitCommonChunk } = require('./split-common-chunk');

const SCRIPTS = '_expo/static/js/web';
const at = (name) => `${SCRIPTS}/${name}`;
// Named as the bundler names them: what they are, then a hash of their code.
const named = (prefix, digit) => at(`${prefix}-${digit.repeat(32)}.js`);
const RUNTIME = named('__expo-metro-runtime', '0');
const ENTRY = named('entry', '1');
const COMMON = named('__common', '2');
const LOGIN = named('login', '3');
const PRE_CHECK = named('landing-pre-check', '4');
const SIGN_UP = named('sign-up', '5');
const HOME = named('home', '6');
const BILLPAY = named('billpay', '7');
// A chunk no page lists, which every page loads as it starts (as the router does its layouts).
const LAYOUT = named('_layout', '8');

// A module logs its id when it runs and requires what its map lists; `imports` are `import()`ed
// ({ id, path } with the chunk the bundler named, if any), through the loader module 99.
function moduleLine(id, requires, imports = []) {
  const all = [...requires, ...imports.map((entry) => entry.id)];
  const body =
    requires.map((_, k) => `r(d[${k}]);`).join('') +
    imports
      .map((_, k) => `g.later=r(d[${all.length}])(d[${requires.length + k}],d.paths);`)
      .join('') +
    `g.ran.push(${id});`;
  if (imports.length === 0) return `__d(function(g,r,i,a,m,e,d){${body}},${id},[${requires}]);`;
  const entries = [...all, 99].map((dep, k) => `"${k}":${dep}`).join(',');
  const paths = imports
    .filter((entry) => entry.path)
    .map((entry) => `"${entry.id}":"/${entry.path}"`)
    .join(',');
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},{${entries},"paths":{${paths}}});`;
}

const FILES = {
  [RUNTIME]: ['globalThis.__d = function (factory, id, deps) { g.define(factory, id, deps); };'],
  // Module 1 sets the bundler's chunk loader, as the entry of a real export does; 99 is the
  // bundler's `import()`.
  [ENTRY]: [
    moduleLine(0, [1]),
    '__d(function(g,r,i,a,m,e,d){g.__loadBundleAsync=function(p){g.loaded.push(p);return Promise.resolve()};},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=function(){};},99,[]);',
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
  ],
  [COMMON]: [
    moduleLine(10, []),
    moduleLine(11, [15]),
    moduleLine(12, []),
    moduleLine(13, [12]),
    moduleLine(14, []),
    moduleLine(15, []),
    moduleLine(17, [15]),
    moduleLine(18, []),
    `//# sourceMappingURL=/${COMMON}.map`,
  ],
  [LOGIN]: [moduleLine(20, [10], [{ id: 30, path: PRE_CHECK }])],
  [PRE_CHECK]: [moduleLine(30, [11])],
  [SIGN_UP]: [moduleLine(40, [11, 12])],
  [HOME]: [moduleLine(50, [12, 18], [{ id: 17 }])],
  [BILLPAY]: [moduleLine(60, [13], [{ id: 14 }])],
  [LAYOUT]: [moduleLine(70, [13])],
};

const page = (scripts) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="/${src}" defer></script>`)
    .join('')}</body></html>`;
const PAGES = {
  'login.html': page([RUNTIME, LOGIN, COMMON, ENTRY]),
  'sign-up.html': page([RUNTIME, SIGN_UP, COMMON, ENTRY]),
  'business/index.html': page([RUNTIME, HOME, COMMON, ENTRY]),
  'business/billpay.html': page([RUNTIME, BILLPAY, COMMON, ENTRY]),
};
const ROADS = [
  { name: 'sign-in', pages: (p) => !p.includes('/'), prefetch: true },
  { name: 'business-home', pages: (p) => p === 'business/index.html' },
  { name: 'business', pages: (p) => p.startsWith('business/') },
];

let dir;

function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-common-'));
  for (const [src, lines] of Object.entries(FILES)) {
    write(src, lines.join('\n'));
    const mappings = encodeMappings(lines.map((_, line) => [[0, 0, line, 0]]));
    write(
      `${src}.map`,
      JSON.stringify({ version: 3, sources: [`/src/${src}.ts`], names: [], mappings }),
    );
  }
  for (const [file, html] of Object.entries(PAGES)) write(file, html);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes a script whose source map names each module's own source, `/src/m<id>.ts`. */
function writeWithSources(src, lines) {
  write(src, lines.join('\n'));
  const ids = lines.map((line) => /,(\d+),[[{]/.exec(line)?.[1] ?? 'none');
  const mappings = encodeMappings(lines.map((_, line) => [[0, line, 0, 0]]));
  write(
    `${src}.map`,
    JSON.stringify({ version: 3, sources: ids.map((id) => `/src/m${id}.ts`), names: [], mappings }),
  );
}

const split = (options = {}) =>
  splitCommonChunk(dir, {
    scriptsDir: SCRIPTS,
    landingPage: 'login.html',
    roads: ROADS,
    ...options,
  });
const read = (path) => readFileSync(join(dir, path), 'utf8');
const scriptsOf = (file) => [...read(file).matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
const definedIn = (src) =>
  [...read(src).matchAll(/^__d\(.*,(\d+),(?:\[[\d,]*\]|\{.*\})\);$/gm)].map((m) => Number(m[1]));
const groupWith = (id) =>
  readdirSync(join(dir, SCRIPTS))
    .filter((name) => /^__shared-[0-9a-f]+\.js$/.test(name))
    .map(at)
    .find((src) => definedIn(src).includes(id));

/** Runs a page's scripts in order in a fresh context, as a browser would; answers the context. */
function runPage(file) {
  const defined = new Map();
  const entryListeners = {};
  const context = vm.createContext({
    ran: [],
    loaded: [],
    fetched: [],
    links: [],
    entryListeners,
    URL,
    Promise,
  });
  Object.assign(context, {
    g: context,
    globalThis: context,
    define: (factory, id, deps) => defined.has(id) || defined.set(id, { factory, deps }),
    document: {
      addEventListener() {},
      querySelector: (selector) =>
        selector === 'script[src*="/entry-"]'
          ? { addEventListener: (type, run) => (entryListeners[type] = run) }
          : null,
      createElement: () => ({}),
      head: {
        appendChild: (link) => {
          context.links.push(link);
          context.fetched.push([link.rel, link.href]);
        },
      },
      querySelectorAll: () => scriptsOf(file).map((src) => ({ src: `http://app.test/${src}` })),
      readyState: 'loading',
    },
    location: { href: `http://app.test/${file}`, pathname: `/${file.replace(/\.html$/, '')}` },
    window: { addEventListener() {} },
  });
  const require = (id) => {
    const module = defined.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (!module.module) {
      module.module = { exports: {} };
      module.factory(context, require, 0, 0, module.module, module.module.exports, module.deps);
    }
    return module.module.exports;
  };
  context.__r = require;
  for (const src of scriptsOf(file)) vm.runInContext(read(src), context);
  return context;
}

describe('splitCommonChunk', () => {
  it('keeps at start only what the landing reaches, and groups the rest by the roads needing it', () => {
    const result = split();
    const start = scriptsOf('login.html').find((src) => src.includes('/__common-'));

    expect(definedIn(start)).toEqual([10]);
    expect(result.groups.map((group) => group.roads.join('+')).sort()).toEqual(
      [
        'business',
        'business-home',
        'sign-in',
        'sign-in+business-home',
        'sign-in+business-home+business',
      ].sort(),
    );
    // 15 is needed by sign-in through 11, and by the home through 17, which it imports.
    expect(groupWith(15)).not.toBe(groupWith(11));
    expect(groupWith(12)).not.toBe(groupWith(11));
    expect(groupWith(13)).toBe(groupWith(14));
    expect(readdirSync(join(dir, SCRIPTS))).not.toContain(COMMON.slice(SCRIPTS.length + 1));
  });

  it('has each page load the groups its own scripts need, and the landing none', () => {
    split();
    const groupsOf = (file) => scriptsOf(file).filter((src) => src.includes('/__shared-'));

    expect(groupsOf('login.html')).toEqual([]);
    expect(groupsOf('sign-up.html').sort()).toEqual(
      [groupWith(11), groupWith(15), groupWith(12)].sort(),
    );
    // The home's group also defines 17, which the home imports: 17 needs 15, so that comes too.
    expect(groupWith(17)).toBe(groupWith(18));
    expect(groupsOf('business/index.html').sort()).toEqual(
      [groupWith(12), groupWith(18), groupWith(15)].sort(),
    );
    expect(groupsOf('business/billpay.html').sort()).toEqual([groupWith(12), groupWith(13)].sort());
    expect(scriptsOf('login.html')[0]).toMatch(/\/__load-shared-[0-9a-f]+\.js$/);
    // Every module a page's route requires is defined by the scripts the page lists.
    const signUp = runPage('sign-up.html');
    signUp.__r(40);
    expect(signUp.ran).toEqual([0, 15, 11, 12, 40]);
    // What the home imports starts at once from what the page holds, as the bundler's import()
    // tries first.
    const home = runPage('business/index.html');
    home.__r(17);
    expect(home.ran).toEqual([0, 15, 17]);
    const billpay = runPage('business/billpay.html');
    billpay.__r(60);
    expect(billpay.ran).toEqual([0, 12, 13, 60]);
  });

  it('loads with a later chunk the groups it needs, and nothing the page holds', async () => {
    split();
    const context = runPage('login.html');
    const load = context.__loadBundleAsync;

    await load(`/${SIGN_UP}`);
    expect([...context.loaded].sort()).toEqual(
      [`/${groupWith(11)}`, `/${groupWith(15)}`, `/${groupWith(12)}`, `/${SIGN_UP}`].sort(),
    );
    context.loaded.length = 0;
    await load(`/${LOGIN}`);
    expect([...context.loaded]).toEqual([]);
  });

  it('points an import the bundler named no chunk for at its group', () => {
    split();
    const paths = read(BILLPAY).match(/"paths":\{[^}]*\}/)[0];
    expect(paths).toBe(`"paths":{"14":${JSON.stringify(`/${groupWith(14)}`)},}`);
  });

  it("prefetches from the landing what the sign-in road's pages and imports need", () => {
    const { prefetch } = split();
    expect(prefetch['/login']).toHaveLength(1);
    expect([...prefetch['/login'][0]].sort()).toEqual(
      [
        `/${SIGN_UP}`,
        `/${PRE_CHECK}`,
        `/${groupWith(11)}`,
        `/${groupWith(15)}`,
        `/${groupWith(12)}`,
      ].sort(),
    );
    expect(prefetch['/business']).toBeUndefined();
    // Once the entry has run, whenever that is.
    const landing = runPage('login.html');
    expect(landing.fetched).toEqual([]);
    landing.entryListeners.load();
    expect(landing.fetched).toEqual(prefetch['/login'][0].map((url) => ['prefetch', url]));
  });

  it('fetches ahead first a requires-only road, in groups of its own, then the next road', () => {
    // The pre-check only imports 17, on a later press: that stays the sign-in road's.
    write(PRE_CHECK, moduleLine(30, [11], [{ id: 17 }]));
    const first = {
      name: 'continue',
      pages: () => false,
      chunks: ['landing-pre-check'],
      requiresOnly: true,
      prefetch: true,
    };
    const { prefetch, groups } = split({ roads: [first, ...ROADS] });
    const roadsOf = (id) => groups.find((group) => group.file === groupWith(id)).roads;
    expect(roadsOf(11)).toEqual(['continue', 'sign-in']);
    expect(roadsOf(15)).toEqual(['continue', 'sign-in', 'business-home']);
    expect(roadsOf(17)).toEqual(['sign-in', 'business-home']);

    const [ahead, next] = prefetch['/login'];
    expect([...ahead].sort()).toEqual(
      [`/${PRE_CHECK}`, `/${groupWith(11)}`, `/${groupWith(15)}`].sort(),
    );
    expect([...next].sort()).toEqual([`/${SIGN_UP}`, `/${groupWith(12)}`].sort());
    // The next list waits until every script of the first has arrived, or failed to.
    const landing = runPage('login.html');
    landing.entryListeners.load();
    expect(landing.fetched.map(([, url]) => url)).toEqual(ahead);
    landing.links[0].onload();
    landing.links[1].onerror();
    expect(landing.fetched).toHaveLength(ahead.length);
    landing.links[2].onload();
    expect(landing.fetched.map(([, url]) => url)).toEqual([...ahead, ...next]);
  });

  it("loads on the landing a loads-together road's chunks with the first of them asked for", async () => {
    const first = {
      name: 'continue',
      pages: (p) => p === 'sign-up.html',
      chunks: ['landing-pre-check'],
      requiresOnly: true,
      prefetch: true,
      loadTogether: true,
    };
    split({ roads: [first, ...ROADS] });
    const landing = runPage('login.html');
    await landing.__loadBundleAsync(`/${PRE_CHECK}`);
    expect([...landing.loaded].sort()).toEqual(
      [
        `/${PRE_CHECK}`,
        `/${SIGN_UP}`,
        `/${groupWith(11)}`,
        `/${groupWith(12)}`,
        `/${groupWith(15)}`,
      ]
        .filter((url, index, all) => all.indexOf(url) === index)
        .sort(),
    );
    // Elsewhere a chunk comes with its own groups only.
    const home = runPage('business/index.html');
    await home.__loadBundleAsync(`/${PRE_CHECK}`);
    expect(home.loaded).not.toContain(`/${SIGN_UP}`);
    expect(home.loaded).toContain(`/${PRE_CHECK}`);
  });

  it('keeps at start what the start chunks require, as it does what the landing requires', () => {
    split({ startChunk: (src) => src === LAYOUT });
    const start = scriptsOf('login.html').find((src) => src.includes('/__common-'));
    expect(definedIn(start).sort()).toEqual([10, 12, 13]);
    expect(groupWith(11)).toBeDefined();
  });

  it("lists on a road's pages the chunks it names, each with its groups", () => {
    const roads = [ROADS[0], { ...ROADS[1], listAlso: ['billpay'] }, ROADS[2]];
    split({ roads, startChunk: (src) => src === LAYOUT });
    const home = scriptsOf('business/index.html');
    expect(home).toContain(BILLPAY);
    expect(home).not.toContain(LAYOUT);
    // What the start chunks require is in the common chunk, so the home's listed billpay needs
    // no group for 13; 14, which billpay imports, is left to its import.
    expect(home.filter((src) => src.includes('/__shared-')).sort()).toEqual(
      [groupWith(15), groupWith(18)].sort(),
    );
    expect(home).not.toContain(groupWith(14));
    expect(scriptsOf('sign-up.html')).not.toContain(BILLPAY);
  });

  it('lists the start chunks on the pages of a road that asks, before the entry', () => {
    const roads = [{ ...ROADS[0], listStart: true }, ...ROADS.slice(1)];
    split({ roads, startChunk: (src) => src === LAYOUT });
    for (const file of ['login.html', 'sign-up.html']) {
      const scripts = scriptsOf(file);
      expect(scripts).toContain(LAYOUT);
      expect(scripts.indexOf(LAYOUT)).toBeLessThan(scripts.indexOf(ENTRY));
    }
    expect(scriptsOf('business/index.html')).not.toContain(LAYOUT);
    // Listed, it is not loaded again when the router asks for it.
    const landing = runPage('login.html');
    return landing.__loadBundleAsync(`/${LAYOUT}`).then(() => expect(landing.loaded).toEqual([]));
  });

  it('prefetches from the landing the chunks a road names, with the groups they need', () => {
    const roads = [{ ...ROADS[0], alsoFetch: ['home'] }, ...ROADS.slice(1)];
    const { prefetch } = split({ roads });
    expect(prefetch['/login'][0]).toEqual(
      expect.arrayContaining([`/${HOME}`, `/${groupWith(12)}`, `/${groupWith(18)}`]),
    );
  });

  // The home's first draw imports 17 for sure (named by its source, or as what 51 imports); 14
  // it imports on a later press.
  it.each([
    ['by their source', { modules: [/\/m17\.ts$/] }],
    ['as what a module imports', { importsOf: [/\/m51\.ts$/] }],
  ])(
    'lists on a requires-only road the modules its first draw imports, named %s',
    (_name, takes) => {
      writeWithSources(HOME, [
        moduleLine(50, [12, 18, 51], [{ id: 14 }]),
        moduleLine(51, [], [{ id: 17 }]),
      ]);
      writeWithSources(COMMON, FILES[COMMON]);
      const home = { ...ROADS[1], requiresOnly: true, ...takes };
      const { groups } = split({ roads: [ROADS[0], home, ROADS[2]] });
      const roadsOf = (id) => groups.find((group) => group.file === groupWith(id)).roads;

      expect(roadsOf(17)).toEqual(['business-home']);
      expect(roadsOf(14)).toEqual(['business']);
      const listed = scriptsOf('business/index.html').filter((src) => src.includes('/__shared-'));
      // 17 and 18 serve the home alone, so they share a group.
      expect(groupWith(17)).toBe(groupWith(18));
      expect(listed.sort()).toEqual([groupWith(12), groupWith(15), groupWith(17)].sort());
      const page = runPage('business/index.html');
      page.__r(51);
      page.__r(17);
      expect(page.ran).toEqual([0, 51, 15, 17]);
    },
  );

  it.each([
    [
      'a road taking modules no source map names',
      () => ({ roads: [{ ...ROADS[0], modules: [/\/nothing\.ts$/] }, ...ROADS.slice(1)] }),
      "no module's source matches /\\/nothing\\.ts$/",
    ],
    [
      'a landing without a common chunk',
      () => write('login.html', page([RUNTIME, LOGIN, ENTRY])),
      'login.html lists no __common chunk',
    ],
    [
      'no chunk loader set by the landing',
      () =>
        write(ENTRY, FILES[ENTRY].filter((line) => !line.includes('__loadBundleAsync')).join('\n')),
      'sets __loadBundleAsync',
    ],
    [
      'a module whose end it cannot read',
      () => write(COMMON, ['__d(function(){},16,"x");', ...FILES[COMMON]].join('\n')),
      'unreadable module end',
    ],
    [
      'a road naming a chunk the export does not hold',
      () => ({ roads: [{ ...ROADS[0], listAlso: ['renamed'] }, ...ROADS.slice(1)] }),
      'expected one renamed chunk, found 0',
    ],
    [
      'a road taking a chunk the export does not hold',
      () => ({ roads: [{ ...ROADS[0], chunks: ['renamed'] }, ...ROADS.slice(1)] }),
      'expected one renamed chunk, found 0',
    ],
    [
      'a road listing start chunks the export does not name',
      () => ({ roads: [{ ...ROADS[0], listStart: true }, ...ROADS.slice(1)] }),
      'road sign-in lists the start chunks, and the export holds none',
    ],
    [
      'a road loading together what it does not fetch ahead',
      () => ({ roads: [{ ...ROADS[0], prefetch: false, loadTogether: true }, ...ROADS.slice(1)] }),
      'road sign-in loads together what it does not fetch ahead',
    ],
    [
      'a page no road takes',
      () => write('other/page.html', page([RUNTIME, COMMON, ENTRY])),
      'no road takes other/page.html',
    ],
  ])('fails loudly on %s', (_name, breakIt, message) => {
    const options = breakIt() ?? {};
    expect(() => split(options)).toThrow(message);
  });
});

describe('addressesOf', () => {
  it.each([
    ['login.html', ['/login']],
    ['index.html', ['/']],
    ['business/(tabs)/index.html', ['/business', '/business/(tabs)']],
    ['personal/card.html', ['/personal/card']],
  ])('%s answers %j', (file, addresses) => {
    expect(addressesOf(file)).toEqual(addresses);
  });
});
