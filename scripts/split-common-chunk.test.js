/**
 * Splits a small made-up export in a temporary folder, then checks the files written and runs the
 * pages' scripts in a fake browser. The export is written anew before each test, `split()`
 * rewrites it in place, and `runPage()` runs a page's scripts in a `vm` context whose arrays
 * record what ran, was fetched and was loaded. `split()` therefore comes before `runPage()` and
 * `groupWith()`. The test plays the browser's part: it fires the events, answers held downloads
 * and runs the idle callbacks, so it can look at what the page holds back between two steps.
 */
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

const { joinHomeScripts } = require('./join-home-scripts');
const { LATER_FACES } = require('./later-faces');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');
const { addressesOf, splitCommonChunk } = require('./split-common-chunk');
const TUNING = require('./split-common/tuning');
const { pageCodeData } = require('./write-page-code');

const SCRIPTS = '_expo/static/js/web';
const at = (name) => `${SCRIPTS}/${name}`;
// Named as the bundler names them: what they are, then a hash of their code.
const named = (prefix, digit) => at(`${prefix}-${digit.repeat(32)}.js`);
/**
 * A digit repeated 32 times stands where the bundler's hash would. A road names a chunk by the
 * part before it, so later tests can make two chunks of one name, such as a second `home`, by
 * changing the digit alone.
 */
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
  // A module's dependencies stand in one list: what it requires, then what it imports, then module
  // 99. For login, which requires 10 and imports 30, that puts 10 at index 0, 30 at 1 and 99 at 2,
  // so its body runs `r(d[0])` and then `r(d[2])(d[1],d.paths)`. The id is pushed last, so `ran`
  // shows a module after everything it requires.
  const all = [...requires, ...imports.map((entry) => entry.id)];
  const body =
    requires.map((_, k) => `r(d[${k}]);`).join('') +
    imports
      .map((_, k) => `g.later=r(d[${all.length}])(d[${requires.length + k}],d.paths);`)
      .join('') +
    `g.ran.push(${id});`;
  // Without imports the dependencies are a plain array; with them they are an object with numbered
  // keys and `paths`. The splitter has to read both forms, and so does `definedIn`.
  if (imports.length === 0) return `__d(function(g,r,i,a,m,e,d){${body}},${id},[${requires}]);`;
  const entries = [...all, 99].map((dep, k) => `"${k}":${dep}`).join(',');
  // An import without a `path` is left out of `paths`, as 14 is in billpay: its module sits in the
  // common chunk, which the page lists anyway. Once the split has moved that module, an address
  // for it has to be added there.
  const paths = imports
    .filter((entry) => entry.path)
    .map((entry) => `"${entry.id}":"/${entry.path}"`)
    .join(',');
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},{${entries},"paths":{${paths}}});`;
}

/**
 * Most expected groups follow from these edges. Login requires 10 and imports the pre-check, which
 * requires 11; sign-up requires 11 and 12; the home requires 12 and 18 and imports 17; billpay
 * requires 13 and imports 14. Within the common chunk, 11 and 17 require 15, and 13 requires 12. A
 * changed edge here changes the groups, orders and counts that many tests expect.
 */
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

/**
 * The order of the scripts counts, because `runPage` runs them as listed: the runtime sets `__d`
 * first, and the entry, which calls `__r(0)`, comes last.
 */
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
/**
 * `business/index.html` fits both business roads, so the home's road has to stand before the wider
 * one to get its page. Only the sign-in road has `prefetch`, which gives the landing one list to
 * fetch ahead unless a test adds a road.
 */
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

// The whole export is written again for each test because `split()` changes it in place: the
// bundler's common chunk goes, and chunks and pages are rewritten. A test that alters the fixture
// has to do so before it calls `split()`.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-common-'));
  for (const [src, lines] of Object.entries(FILES)) {
    write(src, lines.join('\n'));
    // One segment for each line: generated column 0, source 0, the original line of the same
    // number, original column 0. Every line of a file thus has a mapping, which lets a test
    // compare the number of mapped lines with the lines of code after a split.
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
  // The id is the number just before the dependency list, so a line ending in `},17,[15]);` gives
  // 17 and the source `/src/m17.ts`. A line that defines no module, such as the map's address,
  // becomes `/src/mnone.ts`. It still takes a place, so sources and lines keep the same index and
  // the segment below can use the line number as its source.
  const ids = lines.map((line) => /,(\d+),[[{]/.exec(line)?.[1] ?? 'none');
  const mappings = encodeMappings(lines.map((_, line) => [[0, line, 0, 0]]));
  write(
    `${src}.map`,
    JSON.stringify({ version: 3, sources: ids.map((id) => `/src/m${id}.ts`), names: [], mappings }),
  );
}

/** Adds to the common chunk a module of each of `ids`, requiring nothing, each with its source. */
function addToCommon(ids) {
  // The new modules go in before the chunk's last line, so the address of the source map stays at
  // the end of the file.
  writeWithSources(COMMON, [
    ...FILES[COMMON].slice(0, -1),
    ...ids.map((id) => moduleLine(id, [])),
    FILES[COMMON].at(-1),
  ]);
}

/** The roads, the business road splitting off the pages `splitOff` takes. */
const splittingBusiness = (splitOff) =>
  ROADS.map((road) => (road.name === 'business' ? { ...road, splitPages: splitOff } : road));

// Two files at a time, whatever they weigh, and no group copied into its chunks (every group
// here is small), unless a test says otherwise.
const TWO_FILES = { files: 2, bytes: 1e9 };
/**
 * `options` is spread last, so a test can override any value set here. A key passed as `undefined`
 * counts too: it hides the value from this helper, and `splitCommonChunk` then uses its own
 * default.
 */
const split = (options = {}) =>
  splitCommonChunk(dir, {
    scriptsDir: SCRIPTS,
    landingPage: 'login.html',
    roads: ROADS,
    aheadLine: TWO_FILES,
    smallGroupBytes: 0,
    ...options,
  });
const read = (path) => readFileSync(join(dir, path), 'utf8');
const scriptsOf = (file) => [...read(file).matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
/**
 * Reads the ids off whole `__d` lines, with either form of dependency list at the end. The greedy
 * `.*` runs on to the last number before that list, so a number inside a module's body is not
 * taken for its id.
 */
const definedIn = (src) =>
  [...read(src).matchAll(/^__d\(.*,(\d+),(?:\[[\d,]*\]|\{.*\})\);$/gm)].map((m) => Number(m[1]));
/**
 * Finds a group by a module it defines, since its file name holds a hash the tests do not know
 * beforehand. The folder is read at each call, so this works only after `split()`, and it answers
 * undefined for a module that no group defines, such as one kept at start.
 */
const groupWith = (id) =>
  readdirSync(join(dir, SCRIPTS))
    .filter((name) => /^__shared-[0-9a-f]+\.js$/.test(name))
    .map(at)
    .find((src) => definedIn(src).includes(id));

/** Lets every promise callback queued so far run. */
const ranEverything = () => new Promise((done) => setImmediate(done));

/** Answers each download in the order asked; answers the order and the most at once. */
async function answerAll(pending) {
  // `pending` maps an address to the function that ends its download, and a Map keeps the order of
  // insertion, so the first entry is the oldest. The count is taken before each answer, when the
  // line is fullest. The turn after an answer lets the page ask for its next file; without it the
  // loop could end while more were about to start.
  const order = [];
  let most = 0;
  await ranEverything();
  while (pending.size > 0) {
    most = Math.max(most, pending.size);
    const [path, done] = pending.entries().next().value;
    pending.delete(path);
    order.push(path);
    done();
    await ranEverything();
  }
  return { order, most };
}

/**
 * Gives `context` a Worker, which runs its script in a context of its own: its fetch() is the
 * page's (its downloads are the page's `downloads`), but one that may only read the cache answers
 * from `cached` (`cache(...srcs)` puts files there). Its timers wait for the test
 * (`runTimers()`); with `throws`, a worker cannot start.
 */
function giveWorker(context, { throws = false } = {}) {
  context.cached = new Set();
  context.cache = (...srcs) => srcs.forEach((src) => context.cached.add(`http://app.test/${src}`));
  context.timers = [];
  // `splice(0)` empties the list before the callbacks run, so a timer set again by one of them
  // waits for the next `runTimers()`. A worker that keeps looking for its files therefore looks
  // once per call.
  context.runTimers = async () => {
    context.timers.splice(0).forEach((run) => run());
    await ranEverything();
  };
  context.workers = [];
  context.Worker = class {
    constructor(url) {
      if (throws) throw new Error('no workers here');
      const scope = vm.createContext({ URL, Promise, AbortController, Object });
      scope.self = scope;
      scope.setTimeout = (run) => context.timers.push(run);
      // A request with `only-if-cached` asks nothing of the network, so it is not recorded, and it
      // fails for a file that is not in `cached`. Any other request is logged under `worker` and
      // passed to the page's fetch with `quiet`, which keeps the same download from being logged a
      // second time as the page's own.
      scope.fetch = (url, init = {}) => {
        if (init.cache !== 'only-if-cached') {
          context.fetched.push(['worker', url]);
          return context.fetch(url, init, { quiet: true });
        }
        const ok = { ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) };
        return context.cached.has(url) ? Promise.resolve(ok) : Promise.reject(new TypeError(url));
      };
      // Messages arrive in a later turn in both directions, as between real threads, so a test
      // waits a turn before it looks at their effect. Those to the worker also pass through
      // `structuredClone`, which throws on a function or anything else a real page could not send.
      scope.postMessage = (data) => setImmediate(() => this.onmessage?.({ data }));
      this.told = [];
      this.scope = scope;
      vm.runInContext(read(url.slice(1)), scope);
      context.workers.push(this);
    }
    postMessage(data) {
      this.told.push(data);
      setImmediate(() => this.scope.onmessage({ data: structuredClone(data) }));
    }
  };
}

/**
 * Runs a page's scripts in order in a fresh context, as a browser would; answers the context.
 * The load of a script `withheld` names is not told: the test tells it (`tellLoad`). A fetch()
 * answers at once, unless the test holds them (`holdFetches`): then each waits in `downloads`
 * for the test's `answer(ok)`, and fails as a stopped fetch does once its signal aborts. With
 * `worker`, the page has workers (see giveWorker). With `faces`, the page declares those
 * families inert (`facesStyle`), as paint-first.js writes them; each load of a face waits in
 * `faceLoads` for the test's `done()`.
 */
function runPage(file, { withheld = [], language = null, worker = null, faces = [] } = {}) {
  const defined = new Map();
  const entryListeners = {};
  const context = vm.createContext({
    ran: [],
    loaded: [],
    fetched: [],
    links: [],
    entryListeners,
    documentListeners: {},
    windowListeners: {},
    URL,
    Promise,
    setTimeout,
    AbortController,
    idle: [],
    downloads: [],
    holdFetches: false,
  });
  // A held download settles once: `open` turns false at the first answer or abort, and later calls
  // do nothing. An abort also sets `stopped`, by which the tests tell a download the page threw
  // away from one that was answered.
  context.fetch = (url, { signal }, { quiet = false } = {}) => {
    if (!quiet) context.fetched.push(['fetch', url]);
    const ok = { ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) };
    if (!context.holdFetches) return Promise.resolve(ok);
    return new Promise((done, fail) => {
      const download = { url, open: true };
      download.answer = (answeredOk = true) => {
        if (!download.open) return;
        download.open = false;
        if (answeredOk) done(ok);
        else fail(new TypeError('Failed to fetch'));
      };
      signal?.addEventListener('abort', () => {
        if (!download.open) return;
        download.open = false;
        download.stopped = true;
        fail(new DOMException('aborted', 'AbortError'));
      });
      context.downloads.push(download);
    });
  };
  // Idle callbacks are only collected here. The page counts as busy until the test takes them out
  // of `idle` and calls them, so a test can check what is still held back before that.
  context.requestIdleCallback = (run) => context.idle.push(run);
  if (worker) giveWorker(context, worker);
  context.faceLoads = [];
  // Stands for a style element whose faces do not apply yet: `media` of `not all` matches nothing,
  // and the `LATER_FACES` attribute marks it. Declaring the faces takes both attributes away, so
  // the tests read an empty `attributes` object as declared, and `inertFaces` no longer finds the
  // element.
  context.facesStyle = {
    attributes: { media: 'not all', [LATER_FACES]: '' },
    removeAttribute(name) {
      delete this.attributes[name];
    },
    sheet: {
      cssRules: faces.map((family) => ({
        style: { getPropertyValue: (name) => (name === 'font-family' ? family : '') },
      })),
    },
  };
  const inertFaces = () =>
    faces.length > 0 && LATER_FACES in context.facesStyle.attributes ? [context.facesStyle] : [];
  // The page's resource timing: `arrive(...srcs)` tells the observers those files have come.
  const observers = [];
  context.PerformanceObserver = class {
    constructor(tell) {
      this.tell = tell;
    }
    observe() {
      observers.push(this);
    }
    disconnect() {
      observers.splice(observers.indexOf(this), 1);
    }
  };
  context.arrive = (...srcs) => {
    const entries = srcs.map((src) => ({ name: `http://app.test/${src}` }));
    // Goes over a copy of the list, since an observer may disconnect while it is being told.
    // `disconnect` takes it out of `observers`, and a loop over the live list would then skip the
    // one after it.
    [...observers].forEach((observer) => observer.tell({ getEntries: () => entries }));
  };
  Object.assign(context, {
    g: context,
    globalThis: context,
    // The first definition of an id stays and later ones are ignored, so a module copied into a
    // chunk and also defined by its group keeps one state and runs once.
    define: (factory, id, deps) => defined.has(id) || defined.set(id, { factory, deps }),
    document: {
      documentElement: { getAttribute: (name) => (name === 'data-language' ? language : null) },
      addEventListener: (type, run) => (context.documentListeners[type] = run),
      // Running the entry script does not fire these listeners; a test calls
      // `entryListeners.load()` itself. That separates what a page does while its scripts run from
      // what it does once the entry has loaded.
      querySelector: (selector) =>
        selector === 'script[src*="/entry-"]'
          ? { addEventListener: (type, run) => (entryListeners[type] = run) }
          : null,
      createElement: () => ({}),
      head: {
        appendChild: (link) => {
          // `fetched` holds the kind and address of each request in the order asked: `prefetch` or
          // `preload` for a link, `fetch` for the page's own and `worker` for a worker's. What
          // goes to the bundler's chunk loader is noted in `loaded` instead, so a file can stand
          // in both.
          context.links.push(link);
          context.fetched.push([link.rel, link.href]);
        },
      },
      fonts: {
        load: (font) => new Promise((done) => context.faceLoads.push({ font, done })),
      },
      // Any selector but that of the faces gets the page's script tags, read from the written file
      // when asked. `data-holds` names the scripts a joined one contains. From these tags the page
      // code learns what the page brings by itself and need not load.
      querySelectorAll: (selector) =>
        selector === `style[${LATER_FACES}]`
          ? inertFaces()
          : [...read(file).matchAll(/<script src="\/([^"]+)"[^>]*>/g)].map(([tag, src]) => ({
              src: `http://app.test/${src}`,
              getAttribute: (name) =>
                name === 'data-holds' ? (/ data-holds="([^"]*)"/.exec(tag)?.[1] ?? null) : null,
            })),
      readyState: 'loading',
    },
    location: {
      href: `http://app.test/${file}`,
      pathname: `/${file.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '')}`,
    },
    window: { addEventListener: (type, run) => (context.windowListeners[type] = run) },
  });
  // A module is registered before its factory runs and kept afterwards, so a second require gets
  // the same exports and `ran` holds its id once. A module that no script has defined throws, so a
  // page that fails to list a group it needs breaks its test here.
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
  const tell = (type, src) =>
    context.documentListeners[type]?.({ target: { src: `http://app.test/${src}` } });
  context.tellLoad = (src) => tell('load', src);
  context.tellError = (src) => tell('error', src);
  // Each listed script runs in its order, then tells its load, as a page's deferred scripts do.
  for (const src of scriptsOf(file)) {
    // A withheld script is not run either. The test runs it later with `vm.runInContext` and then
    // calls `tellLoad`, or calls `tellError` alone for a script that did not come.
    if (withheld.includes(src)) continue;
    vm.runInContext(read(src), context);
    context.tellLoad(src);
  }
  return context;
}

describe('splitCommonChunk', () => {
  it('keeps at start only what the landing reaches, and groups the rest by the roads needing it', () => {
    const result = split();
    const start = scriptsOf('login.html').find((src) => src.includes('/__common-'));

    // Login requires 10 and nothing else of the common chunk. It reaches 11 only through the
    // pre-check, which it imports, so 11 moves out with the rest.
    expect(definedIn(start)).toEqual([10]);
    // Of the moved modules, 11 serves sign-in alone, 17 and 18 the home, 13 and 14 the rest of
    // business, 15 the first two roads and 12 all three. That makes five sets of roads and so five
    // groups.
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
    // The start chunk is written under a new name and the bundler's file is gone, so a page that
    // still listed the old name would find nothing there.
    expect(readdirSync(join(dir, SCRIPTS))).not.toContain(COMMON.slice(SCRIPTS.length + 1));
  });

  it('gives the pages a road splits off groups of their own, for what only split roads need', () => {
    const CARD = named('card', '9');
    addToCommon([16, 19, 21, 22]);
    // The card imports 19, which billpay requires, and 21, which sign-up requires, as it does 22.
    write(CARD, moduleLine(80, [13, 16, 22], [{ id: 19 }, { id: 21 }]));
    write(BILLPAY, moduleLine(60, [13, 19], [{ id: 14 }]));
    write(SIGN_UP, moduleLine(40, [11, 12, 21, 22]));
    write('business/card.html', page([RUNTIME, CARD, COMMON, ENTRY]));
    // This takes both business pages other than the home, so each becomes a road of its own. What
    // both require is grouped under both names, as 13 is, and what one of them only imports goes
    // under its name with `:later`, as 14 does.
    const splitOff = (p) => p === 'business/billpay.html' || p === 'business/card.html';
    const roads = splittingBusiness(splitOff);
    const { groups, fetchAhead } = split({ roads, fetchAhead: { business: splitOff } });
    const roadsOf = (id) => groups.find((group) => group.file === groupWith(id)).roads;
    const billpay = 'business:business/billpay.html';
    const card = 'business:business/card.html';

    expect(roadsOf(13)).toEqual([billpay, card]);
    // The card page alone needs 16; what billpay only imports comes after its press.
    expect(roadsOf(16)).toEqual([card]);
    expect(roadsOf(14)).toEqual([`${billpay}:later`]);
    // What one press needs and another's part imports is that press's.
    expect(roadsOf(19)).toEqual([billpay, `${card}:later`]);
    // Taken with the whole road, what the card imports stays apart from what it requires.
    expect(roadsOf(21)).toEqual(['sign-in', 'business:later']);
    expect(roadsOf(22)).toEqual(['sign-in', 'business']);
    // What the home or the sign-in road needs too keeps the road's group.
    expect(roadsOf(12)).toEqual(['sign-in', 'business-home', 'business']);
    const groupsOf = (file) => scriptsOf(file).filter((src) => src.includes('/__shared-'));
    expect(groupsOf('business/index.html').sort()).toEqual(
      [groupWith(12), groupWith(18), groupWith(15)].sort(),
    );
    // 13 requires 12.
    expect(groupsOf('business/card.html').sort()).toEqual(
      [groupWith(12), groupWith(13), groupWith(16), groupWith(22)].sort(),
    );
    // `fetchAhead` answers bare file names, so the folder is cut from the expected ones. The
    // groups of 11, 15 and 18 are absent because neither billpay nor the card reaches those
    // modules.
    const name = (src) => src.slice(SCRIPTS.length + 1);
    expect([...fetchAhead.business].sort()).toEqual(
      [BILLPAY, CARD, ...[12, 13, 14, 16, 19, 21, 22].map((id) => groupWith(id))].map(name).sort(),
    );
    const cardPage = runPage('business/card.html');
    cardPage.__r(80);
    // 12 runs before 13, which requires it. The imported 19 and 21 do not run, since module 99,
    // which plays `import()` in the fixture, does nothing.
    expect(cardPage.ran).toEqual([0, 12, 13, 16, 22, 80]);
  });

  it("fetches ahead what a screen's press needs before what only its parts import", async () => {
    const CARD = named('card', '9');
    const SHEET = named('sheet', 'b');
    const FORM = named('form', 'c');
    addToCommon([16, 23]);
    // Both of the card's parts require 23: what the most files need, but only after the press.
    write(SHEET, moduleLine(81, [23]));
    write(FORM, moduleLine(82, [23]));
    write(
      CARD,
      moduleLine(
        80,
        [16],
        [
          { id: 81, path: SHEET },
          { id: 82, path: FORM },
        ],
      ),
    );
    write('business/card.html', page([RUNTIME, CARD, COMMON, ENTRY]));
    const splitOff = (p) => p === 'business/card.html';
    const roads = splittingBusiness(splitOff);
    const { groups } = split({
      roads,
      fetchAhead: { business: splitOff },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    expect(groups.find((group) => group.file === groupWith(23)).roads).toEqual([
      'business:business/card.html:later',
    ]);
    const home = runPage('business/index.html');
    home.documentListeners['prefetch-ahead']();
    await ranEverything();
    const order = home.fetched.map(([, url]) => url.slice(1));
    // By the number of files that need it, the group of 23 would come first: the sheet and the
    // form both do. The card and the group of 16 go before it because the press itself waits for
    // them, while the rest serves parts the card opens later.
    expect(order.slice(0, 2).sort()).toEqual([CARD, groupWith(16)].sort());
    expect(order.slice(2).sort()).toEqual([FORM, SHEET, groupWith(23)].sort());
  });

  it('has each page load the groups its own scripts need, and the landing none', () => {
    split();
    const groupsOf = (file) => scriptsOf(file).filter((src) => src.includes('/__shared-'));

    expect(groupsOf('login.html')).toEqual([]);
    // Sign-up requires 11 and 12, and 11 requires 15. The three modules serve different sets of
    // roads and so lie in three groups, all of which the page has to list.
    expect(groupsOf('sign-up.html').sort()).toEqual(
      [groupWith(11), groupWith(15), groupWith(12)].sort(),
    );
    // The home's group also defines 17, which the home imports: 17 needs 15, so that comes too.
    expect(groupWith(17)).toBe(groupWith(18));
    expect(groupsOf('business/index.html').sort()).toEqual(
      [groupWith(12), groupWith(18), groupWith(15)].sort(),
    );
    // Billpay requires 13, which requires 12, so two groups are enough. The 14 it imports lies in
    // the same group as 13 and adds no file.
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
    // The landing lists no group, so loading sign-up brings all three with it, that of 15 because
    // 11 requires it. Login is on the page already, so the second call has nothing to load.
    expect([...context.loaded].sort()).toEqual(
      [`/${groupWith(11)}`, `/${groupWith(15)}`, `/${groupWith(12)}`, `/${SIGN_UP}`].sort(),
    );
    context.loaded.length = 0;
    await load(`/${LOGIN}`);
    expect([...context.loaded]).toEqual([]);
  });

  it('copies a small group into each chunk that needs it, which then loads and runs without it', async () => {
    // A bound of 1e6 bytes is above the size of any group here, so all that sign-up needs are
    // copied into it. `copies` is keyed by the chunk's address and lists the groups whose code the
    // chunk now holds.
    const { copies } = split({ smallGroupBytes: 1e6 });
    const groups = [groupWith(11), groupWith(15), groupWith(12)];
    expect([...copies[`/${SIGN_UP}`]].sort()).toEqual(groups.map((src) => `/${src}`).sort());
    // The groups stay for the pages that list them.
    groups.forEach((src) => expect(() => read(src)).not.toThrow());
    const context = runPage('login.html');
    await context.__loadBundleAsync(`/${SIGN_UP}`);
    expect(context.loaded).toEqual([`/${SIGN_UP}`]);
    // As the bundler's loader runs what it loaded: the copies define what the chunk requires.
    vm.runInContext(read(SIGN_UP), context);
    context.__r(40);
    expect(context.ran).toEqual(expect.arrayContaining([15, 11, 12, 40]));
    // One source map line for every line of code, the copies' sources named in it.
    const code = read(SIGN_UP)
      .split('\n')
      .filter((line) => !line.startsWith('//# '));
    const map = JSON.parse(read(`${SIGN_UP}.map`));
    // If the copies added lines of code without lines of mapping, everything after them would
    // point to the wrong source. The `//# ` comments are left out of the count, as they hold no
    // code.
    expect(decodeMappings(map.mappings)).toHaveLength(code.length);
    expect(map.sources).toEqual(
      expect.arrayContaining([`/src/${SIGN_UP}.ts`, `/src/${COMMON}.ts`]),
    );
  });

  it('counts a script the page lists only once it has run', async () => {
    split();
    const group = groupWith(12);
    const home = runPage('business/index.html', { withheld: [group] });
    const order = [];
    const loaded = home.__loadBundleAsync(`/${HOME}`).then(() => order.push('chunk answered'));
    // What the loader queued runs first: its promise callbacks, then its timer.
    await ranEverything();
    // Timers are waited for as well, since an answer given from a timer would come after
    // `ranEverything()`. If the loader answered without the group, `chunk answered` would stand
    // first in `order`.
    await new Promise((done) => setTimeout(done, 0));
    order.push('group ran');
    vm.runInContext(read(group), home);
    home.tellLoad(group);
    await loaded;
    expect(order).toEqual(['group ran', 'chunk answered']);
    // Waiting for a listed script is not loading it: the group comes from the page's own tag, so
    // the bundler's loader is asked for nothing.
    expect(home.loaded).toEqual([]);
  });

  it('loads again a script the page lists that failed to load', async () => {
    split();
    const group = groupWith(12);
    const home = runPage('business/index.html', { withheld: [group] });
    home.tellError(group);
    await home.__loadBundleAsync(`/${HOME}`);
    // The home's chunk ran with the page and the other groups did too, so the failed group is the
    // one file that has to be asked for.
    expect(home.loaded).toEqual([`/${group}`]);
  });

  describe('a script the export joined others into', () => {
    function joinedHome({ fails = false } = {}) {
      // The pages have to be split before their scripts are joined, because the joined script
      // takes in the groups that the split has listed. It is withheld in either case, so the test
      // decides when it runs or fails.
      split();
      const [{ script, holds }] = joinHomeScripts(dir, SCRIPTS, ['business/index.html']);
      const home = runPage('business/index.html', { withheld: [script] });
      if (fails) home.tellError(script);
      return { home, script, holds };
    }

    it('counts each script it holds as listed, and as run once it has', async () => {
      const { home, script, holds } = joinedHome();
      expect(holds).toEqual(expect.arrayContaining([HOME, groupWith(12)]));
      let answered = false;
      const loaded = home.__loadBundleAsync(`/${HOME}`).then(() => (answered = true));
      await ranEverything();
      await new Promise((done) => setTimeout(done, 0));
      expect(answered).toBe(false);
      vm.runInContext(read(script), home);
      home.tellLoad(script);
      await loaded;
      expect(home.loaded).toEqual([]);
    });

    it('loads what it holds itself once it failed to load', async () => {
      const { home } = joinedHome({ fails: true });
      await home.__loadBundleAsync(`/${HOME}`);
      expect(home.loaded).toEqual(expect.arrayContaining([`/${HOME}`, `/${groupWith(12)}`]));
    });

    it('loads what it holds itself once it failed late, after the page has loaded', async () => {
      const { home, script } = joinedHome();
      // The app's first load reads the page's list while the joined script is on its way, and
      // waits for a group it holds.
      const first = home.__loadBundleAsync(`/${BILLPAY}`);
      await ranEverything();
      home.tellError(script);
      // The page has finished loading by now, and the failure was told while the first load was
      // still waiting. Both have to work out: the first load goes on, and the home's load then
      // asks for the files that the joined script should have brought.
      home.document.readyState = 'complete';
      await first;
      await home.__loadBundleAsync(`/${HOME}`);
      expect(home.loaded).toEqual(expect.arrayContaining([`/${HOME}`, `/${groupWith(12)}`]));
    });
  });

  it('points an import the bundler named no chunk for at its group', () => {
    split();
    const paths = read(BILLPAY).match(/"paths":\{[^}]*\}/)[0];
    // The fixture's `paths` was empty here, and the new entry goes in with a comma after it, which
    // an object literal allows. Code that reads these entries with `JSON.parse` would fail on that
    // comma.
    expect(paths).toBe(`"paths":{"14":${JSON.stringify(`/${groupWith(14)}`)},}`);
  });

  it("prefetches from the landing what the sign-in road's pages and imports need", () => {
    const { prefetch } = split();
    // `prefetch` is keyed by the page's address, `/login` for `login.html`, and holds one list for
    // each road that fetches ahead. The pre-check is in the list because login imports it; it and
    // sign-up both need 11 and 15, and sign-up needs 12 as well.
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

  it("prefetches on an area's home, once the app says it may, what loading ahead asks for", async () => {
    const { prefetch } = split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    // Not the group the home lists itself.
    expect(prefetch['/business']).toEqual([[`/${BILLPAY}`, `/${groupWith(13)}`]]);
    expect(prefetch['/business/billpay']).toBeUndefined();
    const home = runPage('business/index.html');
    // Not as the entry arrives: the start-up's own downloads would share the line with it.
    home.entryListeners.load?.();
    expect(home.fetched).toEqual([]);
    home.documentListeners['prefetch-ahead']();
    // The second event has to start nothing; a repeated download would lengthen the list compared
    // below.
    home.documentListeners['prefetch-ahead']();
    expect([...home.fetched].sort()).toEqual(
      prefetch['/business'][0].map((url) => ['fetch', url]).sort(),
    );
    // Loading ahead later asks the bundler's loader for the same files.
    home.documentListeners['fetch-ahead']({ detail: 'business' });
    await ranEverything();
    // Fetching ahead only downloads the files. Loading ahead hands the same addresses to the
    // bundler's loader, which is what would define their modules, so they are counted in `loaded`.
    expect([...home.loaded].sort()).toEqual([...prefetch['/business'][0]].sort());
  });

  it("without loading ahead, lists on an area's home the groups its next screens need, and loads nothing ahead", async () => {
    const { prefetch, fetchAhead } = split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
      loadHomesAhead: false,
    });
    // With loading ahead off, the home has no list to prefetch, the answer names no area and no
    // worker is written. In exchange the home's page lists the group of 13, so that a press of
    // billpay waits for a single file.
    expect(prefetch['/business']).toBeUndefined();
    expect(fetchAhead).toEqual({});
    const listed = scriptsOf('business/index.html');
    // Billpay's group beside the home's own, but not billpay's chunk, which its press loads.
    expect(listed).toContain(groupWith(13));
    expect(listed).not.toContain(BILLPAY);
    expect(readdirSync(join(dir, SCRIPTS)).filter((name) => name.includes('-worker-'))).toEqual([]);
    const home = runPage('business/index.html');
    home.documentListeners['prefetch-ahead']?.();
    home.documentListeners['fetch-ahead']?.({ detail: 'business' });
    await ranEverything();
    expect(home.fetched).toEqual([]);
    // A press loads the chunk alone, its group already defined.
    await home.__loadBundleAsync(`/${BILLPAY}`);
    expect(home.loaded).toEqual([`/${BILLPAY}`]);
  });

  it("starts a home's next screens once every file the page asked for has arrived, its dictionary last", async () => {
    const texts = { en: named('en', 'a') };
    const whole = { en: named('en', 'b') };
    for (const src of [...Object.values(texts), ...Object.values(whole)]) {
      write(src, '__d(function(g,r,i,a,m,e,d){},80,[]);');
    }
    const { prefetch } = split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
      pageLanguage: {
        attribute: 'data-language',
        chunks: texts,
        wholeChunks: whole,
        pages: (p) => p === 'business/index.html',
      },
    });
    const home = runPage('business/index.html', { language: 'en' });
    // The page's own files are the scripts it lists and the texts chunk, which it asks for as its
    // scripts run. Clearing `fetched` drops that request, so what is counted from here on was
    // fetched ahead.
    const own = [...scriptsOf('business/index.html'), texts.en];
    home.fetched.length = 0;
    // One file still on its way: the line is the page's.
    home.arrive(...own.slice(1));
    expect(home.fetched).toEqual([]);
    home.arrive(own[0]);
    await ranEverything();
    // The dictionary's place at the end is what counts, so it is compared by itself; the others
    // are sorted first, as their order is not the point here.
    const last = home.fetched.at(-1);
    expect(last).toEqual(['fetch', `/${whole.en}`]);
    expect(home.fetched.slice(0, -1).sort()).toEqual(
      prefetch['/business'][0].map((url) => ['fetch', url]).sort(),
    );
    // The app's own word later starts nothing again.
    home.documentListeners['prefetch-ahead']();
    // One more than the planned list: the dictionary shares the line with the next screens' code
    // but does not stand in `prefetch`.
    expect(home.fetched).toHaveLength(1 + prefetch['/business'][0].length);
  });

  it("declares a home's inert faces beside its next screens, once every file the page asked for has arrived", () => {
    split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    const home = runPage('business/index.html', { faces: ['Face-A'] });
    const own = scriptsOf('business/index.html');
    home.fetched.length = 0;
    // Not as the entry runs, nor while one of its files is still on its way.
    home.entryListeners.load?.();
    home.arrive(...own.slice(1));
    // The entry's load and all files but one are not enough, as the first script is still on its
    // way. On a home the faces wait for the same moment as the next screens' code, so they do not
    // share the line with the page's own downloads.
    expect(home.faceLoads).toEqual([]);
    expect(home.facesStyle.attributes).toHaveProperty('media', 'not all');
    home.arrive(own[0]);
    expect(home.facesStyle.attributes).toEqual({});
    expect(home.faceLoads.map(({ font }) => font)).toEqual(['1em "Face-A"']);
    expect(home.fetched.length).toBeGreaterThan(0);
  });

  /** A home whose whole dictionary the app has asked for while its next screens download. */
  async function homeAskingForItsDictionary(homeTextPages, { appSaysFirst = true } = {}) {
    const whole = { en: named('en', 'b') };
    write(whole.en, '__d(function(g,r,i,a,m,e,d){},80,[]);');
    split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
      pageLanguage: {
        attribute: 'data-language',
        chunks: {},
        wholeChunks: whole,
        pages: (p) => p === 'business/index.html',
        homeTextPages,
      },
    });
    const home = runPage('business/index.html', { language: 'en' });
    // Fetches are held from here on, so the downloads ahead stay on their way while the app asks
    // for its dictionary.
    home.holdFetches = true;
    if (appSaysFirst) home.documentListeners['prefetch-ahead']();
    const dictionary = `/${whole.en}`;
    const loaded = home.__loadBundleAsync(dictionary);
    await ranEverything();
    // `loaded` goes back inside an object. Returned by itself from an async function it would be
    // awaited by the caller, and it settles only after the test has answered the downloads that go
    // before the dictionary, so the test would never get that far.
    return { home, dictionary, loaded };
  }

  it.each([
    ['the app has said its start-up has what the home draws first', true],
    ['the app asks before it says so', false],
  ])(
    "loads a home's whole dictionary in its turn, after its next screens' code, stopping nothing: %s",
    async (_, appSaysFirst) => {
      const { home, dictionary, loaded } = await homeAskingForItsDictionary(() => false, {
        appSaysFirst,
      });
      // The app's ask waits: the code's downloads have the line.
      expect(home.fetched.map(([, url]) => url)).not.toContain(dictionary);
      // Downloads have begun in both rows, so the app's ask for its dictionary gets the next
      // screens' code going even where no `prefetch-ahead` event was sent.
      expect(home.downloads.length).toBeGreaterThan(0);
      let answered = 0;
      // Answers the downloads one by one, oldest first, until the dictionary's own appears. The
      // check inside ends the loop with a failure if all downloads have been answered and the
      // dictionary still has not been asked for.
      while (!home.downloads.some((download) => download.url === dictionary)) {
        expect(answered).toBeLessThan(home.downloads.length);
        home.downloads[answered].answer();
        answered += 1;
        await ranEverything();
      }
      // At this point the dictionary's download is on its way but not answered. The bundler's
      // loader gets the file only after that, so it does not ask for it a second time beside the
      // fetch.
      expect(home.loaded).not.toContain(dictionary);
      home.downloads.find((download) => download.url === dictionary).answer();
      await loaded;
      expect(home.loaded).toContain(dictionary);
      expect(home.downloads.filter((download) => download.stopped)).toEqual([]);
    },
  );

  // A layout of a page of its own, which the router loads as it starts.
  const KYB_LAYOUT = named('_layout', 'c');
  it.each([
    [
      'another screen, which waits for it: the dictionary comes at once',
      BILLPAY,
      () => false,
      true,
    ],
    [
      'a tab drawn from the home texts: the dictionary keeps its turn',
      BILLPAY,
      (p) => p === 'business/billpay.html',
      false,
    ],
    ["another page's layout: the dictionary keeps its turn", KYB_LAYOUT, () => false, false],
  ])("on a home's load of %s", async (_, chunk, homeTextPages, comes) => {
    // Both files have to exist before the helper splits the export. The layout is a script of
    // another page, as billpay is in the first row, yet loading it does not count as a press, and
    // so the dictionary is not hurried.
    write(KYB_LAYOUT, moduleLine(90, [13]));
    write('business/kyb.html', page([RUNTIME, KYB_LAYOUT, COMMON, ENTRY]));
    const { home, dictionary } = await homeAskingForItsDictionary(homeTextPages);
    // The load itself is not awaited: the row only asks whether the dictionary has reached the
    // bundler's loader by the next turn, while the fetches are still held.
    void home.__loadBundleAsync(`/${chunk}`);
    await ranEverything();
    expect(home.loaded.includes(dictionary)).toBe(comes);
  });

  // A request goes out only when the page's language has a chunk and `pages` takes the page. `fr`
  // has no chunk and billpay is not taken, so those two rows expect none.
  it.each([
    ['en', 'business/index.html', 'en'],
    ['zh-CN', 'business/index.html', 'zh-CN'],
    ['fr', 'business/index.html', null],
    ['en', 'business/billpay.html', null],
  ])(
    "asks on the page of a %s session at %s for its language's texts: %s",
    (language, file, wanted) => {
      const texts = { en: named('en', 'a'), 'zh-CN': named('zh-CN', 'b') };
      for (const src of Object.values(texts)) write(src, '__d(function(g,r,i,a,m,e,d){},80,[]);');
      split({
        pageLanguage: {
          attribute: 'data-language',
          chunks: texts,
          pages: (p) => p === 'business/index.html',
        },
      });
      const home = runPage(file, { language });
      expect(home.fetched).toEqual(wanted ? [['prefetch', `/${texts[wanted]}`]] : []);
    },
  );

  it("fetches a home's next screens two files at a time, those the most of them need first", async () => {
    const { prefetch } = split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' || p === 'sign-up.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    const list = prefetch['/business'][0];
    // A list of two files or fewer would pass with no limit at all, so the test first makes sure
    // there are more.
    expect(list.length).toBeGreaterThan(2);
    const home = runPage('business/index.html');
    home.holdFetches = true;
    home.documentListeners['prefetch-ahead']();
    // Each group is needed by a page and by itself, each page's chunk by itself only.
    const groupsFirst = [`/${groupWith(13)}`, `/${groupWith(11)}`];
    // The home lists the groups of 12 and 15 itself. Of what the two pages need, the groups of 13
    // and 11 and the two chunks are left, and only the first two may be on their way at once.
    expect(home.fetched).toEqual(groupsFirst.map((url) => ['fetch', url]));
    let answered = 0;
    let most = 0;
    // `downloads` grows as answers let new files start, so its length is read again in each round,
    // and `length - answered` is the number still on their way. The first file is answered with a
    // failure, and the list still has to be fetched to its end.
    while (answered < home.downloads.length) {
      most = Math.max(most, home.downloads.length - answered);
      const download = home.downloads[answered];
      answered += 1;
      // A file that failed holds up nothing: the next one starts all the same.
      download.answer(answered !== 1);
      await ranEverything();
    }
    expect(most).toBe(2);
    expect(home.fetched.map(([, url]) => url).sort()).toEqual([...list].sort());
  });

  // A limit of 1 byte still lets the first file go, or nothing would ever be loaded ahead. A
  // second would pass the limit, so the files come singly although six at once are allowed. The
  // same limit holds for a home's fetches and for the landing's loads through the bundler.
  it.each([
    ['three files, whatever they weigh', { files: 3, bytes: 1e9 }, 3],
    ['one file beyond the first within 1 byte: the first alone', { files: 6, bytes: 1 }, 1],
  ])('loads ahead %s at once, in both lanes', async (_, aheadLine, expected) => {
    const next = (p) => p === 'business/billpay.html' || p === 'sign-up.html';
    const { prefetch } = split({
      aheadLine,
      fetchAhead: { business: next },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    const home = runPage('business/index.html');
    home.holdFetches = true;
    home.documentListeners['prefetch-ahead']();
    let most = 0;
    for (let answered = 0; answered < home.downloads.length; answered += 1) {
      most = Math.max(most, home.downloads.length - answered);
      home.downloads[answered].answer();
      await ranEverything();
    }
    expect(most).toBe(expected);
    expect(home.fetched.map(([, url]) => url).sort()).toEqual([...prefetch['/business'][0]].sort());

    const landing = runPage('login.html');
    const pending = new Map();
    // Assigning `__loadBundleAsync` gives the page another bundler's loader beneath its own
    // wrapper: a later call of the property still brings groups before chunks. Here each load
    // stays in `pending` until `answerAll` ends it, which makes the number on their way visible.
    landing.__loadBundleAsync = (path) => new Promise((done) => pending.set(path, done));
    landing.documentListeners['fetch-ahead']({ detail: 'business' });
    expect((await answerAll(pending)).most).toBe(expected);
  });

  it('fetches ahead first the code of the pages fetchFirst takes, then what most pages need', async () => {
    const next = (p) => p === 'business/billpay.html' || p === 'sign-up.html';
    // By need alone both groups would come before both chunks, as each group is needed by two
    // files. With sign-up taken first, its group and its chunk come together, and billpay's
    // follow.
    split({
      fetchAhead: { business: next },
      fetchFirst: { business: (p) => p === 'sign-up.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    const home = runPage('business/index.html');
    home.documentListeners['prefetch-ahead']();
    await ranEverything();
    // The home holds 12 and 15: sign-up lacks 11, billpay 13 (with 14, which it imports).
    expect(home.fetched.map(([, url]) => url)).toEqual(
      [groupWith(11), SIGN_UP, groupWith(13), BILLPAY].map((src) => `/${src}`),
    );
  });

  it('refuses to fetch first for an area nothing fetches ahead for', () => {
    const next = (p) => p === 'business/billpay.html';
    // `personal` has an entry in `fetchFirst` but none in `fetchAhead`. The split itself throws,
    // so such a slip shows when the export is written and not on a page.
    expect(() =>
      split({ fetchAhead: { business: next }, fetchFirst: { personal: () => true } }),
    ).toThrow('personal fetches first what nothing fetches ahead for it');
  });

  // A number in the expected list stands for the group that defines that module. It is turned into
  // a file name only inside the test, since the group does not exist before `split()` has run.
  it.each([
    ['Bill Pay first', ['business/billpay.html', 'sign-up.html'], [13, BILLPAY, 11, SIGN_UP]],
    ['sign-up first', ['sign-up.html', 'business/billpay.html'], [11, SIGN_UP, 13, BILLPAY]],
  ])(
    'fetches ahead the pages fetchOrder lists one after the other: %s',
    async (_, order, expected) => {
      split({
        fetchAhead: { business: (p) => order.includes(p) },
        fetchOrder: { business: order },
        prefetchAheadOn: { business: (p) => p === 'business/index.html' },
      });
      const home = runPage('business/index.html');
      home.documentListeners['prefetch-ahead']();
      await ranEverything();
      // The home holds 12 and 15: sign-up lacks 11, billpay 13 (with 14, which it imports).
      expect(home.fetched.map(([, url]) => url)).toEqual(
        expected.map((file) => `/${typeof file === 'number' ? groupWith(file) : file}`),
      );
    },
  );

  it.each([
    ['a page the export lacks', 'business/none.html', 'no page business/none.html to order'],
    ['a page nothing fetches ahead', 'sign-up.html', 'sign-up.html is ordered but not fetched'],
  ])('refuses to order %s', (_, listed, message) => {
    // The first row lists a page that is not in the export; the second lists one that is, but that
    // `fetchAhead` does not take. In both, the order names a page it could not apply to, so the
    // split throws with that page's name.
    expect(() =>
      split({
        fetchAhead: { business: (p) => p === 'business/billpay.html' },
        fetchOrder: { business: [listed] },
      }),
    ).toThrow(message);
  });

  describe('a home that can start workers', () => {
    const NEXT_PAGES = (p) => p === 'business/billpay.html' || p === 'sign-up.html';
    const whole = { en: named('en', 'b') };
    // An empty `worker` object is truthy and so gives the page working workers, while `{ throws:
    // true }` gives it a constructor that fails. Fetches are held once the page has run. The
    // answer has the page, its own scripts, the code planned for its next screens and the
    // dictionary, which that plan does not include.
    function openHome(worker = {}) {
      write(whole.en, '__d(function(g,r,i,a,m,e,d){},80,[]);');
      const { prefetch } = split({
        fetchAhead: { business: NEXT_PAGES },
        prefetchAheadOn: { business: (p) => p === 'business/index.html' },
        pageLanguage: {
          attribute: 'data-language',
          chunks: {},
          wholeChunks: whole,
          pages: (p) => p === 'business/index.html',
        },
      });
      const page = runPage('business/index.html', { language: 'en', worker });
      page.holdFetches = true;
      return {
        page,
        own: scriptsOf('business/index.html'),
        code: prefetch['/business'][0],
        dictionary: `/${whole.en}`,
      };
    }
    // The worker asks for whole addresses and the page for paths from the root, so the origin is
    // cut off before either is compared with the plan.
    const fetchedBy = (page, who) =>
      page.fetched
        .filter(([kind]) => kind === who)
        .map(([, url]) => url.replace('http://app.test', ''));
    // Also answers the downloads that start because of an earlier answer, since the loop reads the
    // length anew in each round, and returns the most that were on their way at once.
    async function answerEach(page) {
      let most = 0;
      for (let answered = 0; answered < page.downloads.length; answered += 1) {
        most = Math.max(most, page.downloads.length - answered);
        page.downloads[answered].answer();
        await ranEverything();
      }
      return most;
    }

    it.each([
      ['the cache holds them, the page still busy', 'cache'],
      ["the page's resource timing says so", 'timing'],
    ])(
      "downloads the next screens' code in a worker once the page's own files have come (%s), then the dictionary",
      async (_, told) => {
        const { page, own, code, dictionary } = openHome();
        await ranEverything();
        if (told === 'cache') {
          // A file not yet in the cache is looked for again: the page's requests keep the line.
          page.cache(...own.slice(1));
          // Each `runTimers()` gives the worker one more look into the cache. While `own[0]` is
          // missing it downloads nothing and sets its timer again; the look that finds all the
          // files starts the downloads.
          await page.runTimers();
          expect(page.downloads).toEqual([]);
          page.cache(own[0]);
          await page.runTimers();
        } else {
          // Only the page can see its resource timing, so it has to pass the news on to the
          // worker. The message takes a turn, hence the wait before the downloads are counted.
          page.arrive(...own);
          await ranEverything();
        }
        expect(page.downloads).toHaveLength(2);
        expect(await answerEach(page)).toBe(2);
        expect(fetchedBy(page, 'worker').sort()).toEqual([...code].sort());
        // The page itself fetches the dictionary alone, once it has seen its files arrive.
        page.arrive(...own);
        await ranEverything();
        expect(page.downloads.at(-1).url).toBe(dictionary);
        expect(fetchedBy(page, 'fetch')).toEqual([dictionary]);
      },
    );

    it.each([
      [
        'a pointer down, until the page is idle after it lets go',
        (page) => page.windowListeners.pointerdown({ type: 'pointerdown' }),
        (page) => page.windowListeners.pointerup({ type: 'pointerup' }),
      ],
      [
        "a screen's press, until the page is idle after it",
        (page) => page.__loadBundleAsync(`/${SIGN_UP}`),
        () => {},
      ],
    ])('holds the worker back on %s', async (_, press, letGo) => {
      const { page, own } = openHome();
      page.arrive(...own);
      await ranEverything();
      const inFlight = [...page.downloads];
      expect(inFlight).toHaveLength(2);
      press(page);
      await ranEverything();
      // What is on its way comes on: no byte moved is thrown away.
      expect(inFlight.filter((download) => download.stopped)).toEqual([]);
      // Held: what comes starts nothing new.
      const held = page.downloads.length;
      for (const download of page.downloads.filter((open) => open.open)) download.answer();
      await ranEverything();
      expect(page.downloads).toHaveLength(held);
      letGo(page);
      await ranEverything();
      // Letting go is not enough. The worker goes on only after an idle callback, which the test
      // runs in the next step, so a whole turn has to pass without a new download.
      expect(page.downloads).toHaveLength(held);
      // Taking the callbacks one by one in a loop also runs those that a callback queues in its
      // turn.
      while (page.idle.length > 0) page.idle.shift()({ timeRemaining: () => 50 });
      await ranEverything();
      expect(page.downloads.length).toBeGreaterThan(held);
      await answerEach(page);
      const fetched = fetchedBy(page, 'worker');
      // Both sides are the same list, sorted, one without repeats. They are equal only if the
      // worker asked for no file twice, before or after the pause.
      expect(fetched.sort()).toEqual([...new Set(fetched)].sort());
    });

    it.each([
      ['cannot start a worker', { throws: true }],
      ['sees its worker fail', {}],
    ])('loads ahead itself on a page that %s', async (_, worker) => {
      const { page, own, code, dictionary } = openHome(worker);
      page.arrive(...own);
      await ranEverything();
      // In the first row the constructor threw, so there is no worker to fail and `?.` skips the
      // call. In the second the worker had already begun, and the page then fetches the whole list
      // itself, the dictionary included.
      page.workers[0]?.onerror();
      await answerEach(page);
      expect(fetchedBy(page, 'fetch').sort()).toEqual([...code, dictionary].sort());
    });
  });

  it('fetches ahead first a requires-only road, in groups of its own, then the next road', () => {
    // The pre-check only imports 17, on a later press: that stays the sign-in road's.
    write(PRE_CHECK, moduleLine(30, [11], [{ id: 17 }]));
    // This road takes no page. It holds the pre-check chunk and what that requires, which is 11
    // and, through it, 15.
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
    // Sign-up needs the groups of 11 and 15 too, but they stand in the first list already, so the
    // second names only what is still missing.
    expect([...next].sort()).toEqual([`/${SIGN_UP}`, `/${groupWith(12)}`].sort());
    // The next list waits until every script of the first has arrived, or failed to.
    const landing = runPage('login.html');
    landing.entryListeners.load();
    expect(landing.fetched.map(([, url]) => url)).toEqual(ahead);
    landing.links[0].onload();
    // A failed file counts as done. If the page waited for it to arrive, one lost download would
    // end the fetching ahead.
    landing.links[1].onerror();
    expect(landing.fetched).toHaveLength(ahead.length);
    landing.links[2].onload();
    expect(landing.fetched.map(([, url]) => url)).toEqual([...ahead, ...next]);
  });

  it('fetches on the landing what its next press needs first, then its faces and dictionary, then the rest, none while a press holds the line', async () => {
    const whole = { en: named('en', 'b') };
    write(whole.en, '__d(function(g,r,i,a,m,e,d){},80,[]);');
    const preCheck = {
      name: 'pre-check',
      pages: () => false,
      chunks: ['landing-pre-check'],
      requiresOnly: true,
      prefetch: true,
      loadTogether: true,
    };
    const { prefetch } = split({
      roads: [preCheck, ...ROADS],
      pageLanguage: {
        attribute: 'data-language',
        chunks: {},
        wholeChunks: whole,
        pages: (p) => p === 'business/index.html',
      },
    });
    // The first list belongs to the `loadTogether` road and has the pre-check in it; the second is
    // the sign-in road's and has sign-up. The faces and the dictionary get their turn between the
    // two.
    const [press, rest] = prefetch['/login'];
    expect(press).toContain(`/${PRE_CHECK}`);
    expect(rest).toContain(`/${SIGN_UP}`);
    const landing = runPage('login.html', { language: 'en', faces: ['Face-A', 'Face-B'] });
    // Asked for as the page loads, the dictionary waits for its turn.
    const dictionary = landing.__loadBundleAsync(`/${whole.en}`);
    landing.entryListeners.load?.();
    await ranEverything();
    expect(landing.fetched.map(([, url]) => url)).toEqual(press);
    // Continue pressed before the press's code has come: nothing more starts until it settles.
    landing.windowListeners.pointerdown({ type: 'pointerdown' });
    landing.links.forEach((link) => link.onload());
    await ranEverything();
    expect(landing.fetched).toHaveLength(press.length);
    expect(landing.faceLoads).toEqual([]);
    expect(landing.facesStyle.attributes).toHaveProperty('media', 'not all');
    landing.windowListeners.pointerup({ type: 'pointerup' });
    landing.idle.splice(0).forEach((run) => run());
    await dictionary;
    // The faces are declared and their files asked for; the rest waits for them.
    expect(landing.facesStyle.attributes).toEqual({});
    expect(landing.faceLoads.map(({ font }) => font)).toEqual(['1em "Face-A"', '1em "Face-B"']);
    expect(landing.loaded).toContain(`/${whole.en}`);
    // One more than the first list, namely the dictionary. The second list stays back until the
    // test answers the loads of both families.
    expect(landing.fetched).toHaveLength(press.length + 1);
    landing.faceLoads.forEach(({ done }) => done());
    await ranEverything();
    expect(landing.fetched.slice(press.length + 1).map(([, url]) => url)).toEqual(rest);
  });

  it('fetches ahead from the landing once all but the last few of its own scripts have come', () => {
    const { prefetch } = split();
    const landing = runPage('login.html');
    const own = scriptsOf('login.html');
    const last = TUNING.AHEAD_BEFORE_LAST;
    expect(own.length).toBeGreaterThan(last);
    // Leaves `last + 1` scripts out, one more than may be missing, so nothing starts. The next
    // line but one brings the first of these, which leaves exactly `last` on their way and starts
    // the list. The check above makes sure the page has enough scripts for both steps.
    landing.arrive(...own.slice(0, -last - 1));
    expect(landing.fetched).toEqual([]);
    landing.arrive(own.at(-last - 1));
    expect(landing.fetched).toEqual(prefetch['/login'][0].map((url) => ['prefetch', url]));
    // The entry's run later starts nothing again.
    landing.entryListeners.load();
    expect(landing.fetched).toHaveLength(prefetch['/login'][0].length);
  });

  it('declares the faces once its entry has run on a page that fetches nothing ahead', () => {
    // Sign-up has no list to fetch ahead, so there is no list whose arrival the faces could wait
    // for. The entry's load is the sign instead, and running the scripts alone does not give it.
    split();
    const page = runPage('sign-up.html', { faces: ['Face-A'] });
    expect(page.faceLoads).toEqual([]);
    page.entryListeners.load();
    expect(page.facesStyle.attributes).toEqual({});
    expect(page.faceLoads.map(({ font }) => font)).toEqual(['1em "Face-A"']);
  });

  it("loads ahead an area's next pages when the app names the area, once", async () => {
    const { fetchAhead } = split({
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
    });
    const name = (src) => src.slice(SCRIPTS.length + 1);
    // Billpay, the groups it requires and the one it imports (13 and 14 share it), the home's.
    expect([...fetchAhead.business].sort()).toEqual(
      [BILLPAY, groupWith(13), groupWith(12)].map(name).sort(),
    );
    const home = runPage('business/index.html');
    // The export plans nothing for `personal`, so its event starts no load, and the page still
    // answers the event for `business` afterwards.
    home.documentListeners['fetch-ahead']({ detail: 'personal' });
    expect(home.loaded).toEqual([]);
    home.documentListeners['fetch-ahead']({ detail: 'business' });
    // Through the bundler's loader, so a press waits for the same download; what the home
    // lists itself is not loaded again.
    const ahead = [BILLPAY, groupWith(13)].map((src) => `/${src}`).sort();
    await ranEverything();
    expect([...home.loaded].sort()).toEqual(ahead);
    home.documentListeners['fetch-ahead']({ detail: 'business' });
    // The press that asks for it then gets it in a task of its own, never inside its own.
    let answered = false;
    const press = home.__loadBundleAsync(`/${BILLPAY}`).then(() => (answered = true));
    // An answer passed along by promises alone would have arrived within these ten turns, still
    // inside the task of the press. That it has not shows that it comes from a later task, which
    // leaves the browser room to draw in between.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(answered).toBe(false);
    await press;
    expect(answered).toBe(true);
    // Neither the second event nor the press has added a load: the count is still that of the
    // first event.
    expect(home.loaded).toHaveLength(ahead.length);
    // Each downloaded once, ahead, and taken from that download.
    expect(home.fetched.map(([, url]) => url).sort()).toEqual(ahead);
  });

  it('starts in idle time what the chunks loaded ahead require, never what they import()', async () => {
    split({ fetchAhead: { business: (p) => p === 'business/billpay.html' } });
    const home = runPage('business/index.html');
    // The bundler's loader runs the script it is given, as a browser runs a script tag.
    home.__loadBundleAsync = (path) => {
      // `currentScript` is set only while the script runs and cleared after it, as in a browser,
      // so code that reads it can tell which chunk is being run.
      home.document.currentScript = { src: `http://app.test${path}` };
      vm.runInContext(read(path.slice(1)), home);
      home.document.currentScript = null;
      return Promise.resolve();
    };
    const before = home.ran.length;
    home.documentListeners['fetch-ahead']({ detail: 'business' });
    await ranEverything();
    expect(home.ran).toHaveLength(before);
    while (home.idle.length > 0) home.idle.shift()({ timeRemaining: () => 50 });
    // 60 is billpay's own module. It runs last, after 13, which it requires, and 12, which 13
    // requires. The imported 14 has been defined along with 13 but is not started.
    expect(home.ran.slice(before)).toEqual([12, 13, 60]);
  });

  describe('loading ahead', () => {
    const signUpGroups = () => [11, 15, 12].map((id) => `/${groupWith(id)}`);
    // From the landing, which holds none of the groups: two pages ahead, five files or more.
    function landingLoadingAhead() {
      // Six files are to come: the chunks of billpay and sign-up, and the groups of 11, 12, 13 and
      // 15, since the landing lists none of them.
      split({
        fetchAhead: { business: (p) => p === 'business/billpay.html' || p === 'sign-up.html' },
      });
      const landing = runPage('login.html');
      const pending = new Map();
      landing.__loadBundleAsync = (path) => new Promise((done) => pending.set(path, done));
      landing.documentListeners['fetch-ahead']({ detail: 'business' });
      return { landing, pending };
    }
    it('takes two files at a time, the one most pages need first, each chunk after its groups', async () => {
      const { pending } = landingLoadingAhead();
      const { order, most } = await answerAll(pending);
      expect(most).toBe(2);
      // The sign-up page and billpay both need it.
      expect(order[0]).toBe(`/${groupWith(12)}`);
      expect(order).toEqual(expect.arrayContaining([`/${BILLPAY}`, `/${SIGN_UP}`]));
      // The order of the groups among themselves is left open. What is fixed is that a chunk is
      // loaded after the groups it needs, since otherwise its modules could start while one they
      // require is undefined.
      expect(order.indexOf(`/${BILLPAY}`)).toBeGreaterThan(order.indexOf(`/${groupWith(13)}`));
      for (const group of signUpGroups())
        expect(order.indexOf(`/${SIGN_UP}`)).toBeGreaterThan(order.indexOf(group));
    });

    it('lets a press start at once what it lacks, and loads nothing twice', async () => {
      const { landing, pending } = landingLoadingAhead();
      await ranEverything();
      expect(pending.size).toBe(2);
      const press = landing.__loadBundleAsync(`/${SIGN_UP}`);
      await ranEverything();
      // The limit of two binds only the loading ahead. A press asks at once for each group it
      // lacks, so all three of sign-up's are on their way, whether a lane or the press began them.
      // The chunk itself still waits for them.
      expect([...pending.keys()]).toEqual(expect.arrayContaining(signUpGroups()));
      expect(pending.has(`/${SIGN_UP}`)).toBe(false);
      const { order } = await answerAll(pending);
      await expect(press).resolves.toBeUndefined();
      // A file that both the lanes and the press want is loaded once and serves both, so no
      // address comes up twice.
      expect(new Set(order).size).toBe(order.length);
    });
  });

  describe('a press while loading ahead', () => {
    const NEXT_PAGES = (p) => p === 'business/billpay.html' || p === 'sign-up.html';
    // The landing loads two pages ahead through the bundler's loader; a home prefetches them.
    const LANES = {
      // Each lane is a function that a test calls, because `split()` needs the export `beforeEach`
      // has just written. `start` fires the event that begins the downloads ahead, and `list` is
      // what they must have asked for by the end.
      ahead: () => {
        const { fetchAhead } = split({ fetchAhead: { business: NEXT_PAGES } });
        return {
          page: runPage('login.html'),
          start: (page) => page.documentListeners['fetch-ahead']({ detail: 'business' }),
          list: fetchAhead.business.map((name) => `/${SCRIPTS}/${name}`),
        };
      },
      prefetch: () => {
        const { prefetch } = split({
          fetchAhead: { business: NEXT_PAGES },
          prefetchAheadOn: { business: (p) => p === 'business/index.html' },
        });
        return {
          page: runPage('business/index.html'),
          start: (page) => page.documentListeners['prefetch-ahead'](),
          list: prefetch['/business'][0],
        };
      },
    };
    /**
     * Records every download the page starts, each answered by the test: the fetches ahead, and
     * the bundler's loads but those of a file fetched ahead, which come from that download.
     */
    function watchDownloads(page) {
      page.holdFetches = true;
      const asked = [];
      const loads = [];
      // Holds the files whose fetch has succeeded. A later load of such a file answers at once and
      // is not recorded, as the browser would take it from its cache. A failed fetch is not added,
      // so a load after it counts as a new download.
      const fetchedAhead = new Set();
      const fetch = page.fetch;
      page.fetch = (url, init) => {
        asked.push(url);
        return fetch(url, init);
      };
      page.__loadBundleAsync = (path) => {
        if (fetchedAhead.has(path)) return Promise.resolve();
        asked.push(path);
        return new Promise((done, fail) => {
          const answer = (ok) => (ok ? done() : fail(new Error(path)));
          loads.push({ path, open: true, answer });
        });
      };
      // Joins the open fetches and the open loads in one list. The entries are copies whose `open`
      // tells how things stood at the call; `of` leads to the live object, which `answer` needs in
      // order to settle and close it.
      const open = () => [
        ...page.downloads.filter((download) => download.open).map((d) => ({ ...d, of: d })),
        ...loads.filter((load) => load.open).map((load) => ({ ...load, of: load })),
      ];
      const answer = ({ of }, ok = true) => {
        if (of.url && ok) fetchedAhead.add(of.url);
        // A fetch closes itself in its own `answer`. A load through the bundler has no `url` and
        // would stay open, so it is closed here.
        if (!of.url) of.open = false;
        of.answer(ok);
        return ranEverything();
      };
      const openFor = (path) => open().find((download) => (download.url ?? download.path) === path);
      return { asked, open, answer, openFor };
    }
    // Each group is given by a module it defines; 15 is there because 11 requires it, and 12
    // because 13 does. The page may hold some already, as the home does 12, so the test below
    // answers only those it finds open.
    const signUp = { chunk: SIGN_UP, groups: [11, 15, 12] };
    const billpay = { chunk: BILLPAY, groups: [13, 12] };
    const preCheck = { chunk: PRE_CHECK, groups: [11, 15] };

    describe.each(Object.keys(LANES))('in the %s lanes', (lanes) => {
      it.each([
        ['a press has', [signUp]],
        ['a failed press has', [{ ...signUp, fails: true }]],
        ['both of two overlapping presses have', [billpay, preCheck]],
      ])(
        'lets what is on its way come, and starts nothing until %s settled, then goes on',
        async (_, presses) => {
          const { page, start, list } = LANES[lanes]();
          const downloads = watchDownloads(page);
          start(page);
          await ranEverything();
          const inFlight = downloads.open().map(({ of }) => of);
          expect(inFlight).toHaveLength(2);
          // `from` marks the place in `asked` where the presses begin, and `until`, set further
          // down, the place where the last chunk is about to be answered. Between the two only the
          // presses' own files may appear; what follows belongs to the lanes again.
          const from = downloads.asked.length;
          const filesOf = (press) =>
            [press.chunk, ...press.groups.map(groupWith)].map((src) => `/${src}`);
          const pressed = presses.flatMap(filesOf);
          const answers = presses.map((press) => page.__loadBundleAsync(`/${press.chunk}`));
          // Keeps a failing press from being reported as an unhandled rejection before the test
          // looks at it. The promise in `answers` stays as it is, and its outcome is checked
          // further down.
          answers.forEach((answer) => answer.catch(() => {}));
          await ranEverything();
          // No byte moved is thrown away: what was downloading ahead comes on into the cache.
          expect(inFlight.filter((download) => download.stopped)).toEqual([]);
          // Frees the lanes' places. A lane that was not held back would start its next file now,
          // and the check on `asked` would show it.
          for (const download of inFlight.filter(
            (open) => !pressed.includes(open.url ?? open.path),
          )) {
            await downloads.answer({ of: download });
          }
          let until;
          for (const [k, press] of presses.entries()) {
            // The chunk stands first in `filesOf`, so `slice(1)` leaves the groups. One that the
            // page lists or that has come already is not open and is passed over.
            for (const path of filesOf(press).slice(1)) {
              const download = downloads.openFor(path);
              if (download) await downloads.answer(download);
            }
            // A chunk comes only after its groups: the press's last file.
            const chunk = downloads.openFor(`/${press.chunk}`);
            expect(chunk).toBeDefined();
            if (k === presses.length - 1) until = downloads.asked.length;
            await downloads.answer(chunk, !press.fails);
            // A chunk the page preloaded is asked once more when it fails: the browser hands a
            // failed preload to the next script of its address.
            if (press.fails) {
              await downloads.answer(downloads.openFor(`/${press.chunk}`), false);
            }
          }
          // Until the presses have settled, only their own files start.
          expect(
            downloads.asked.slice(from, until).filter((path) => !pressed.includes(path)),
          ).toEqual([]);
          for (const [k, press] of presses.entries()) {
            if (press.fails) await expect(answers[k]).rejects.toThrow(press.chunk);
            else await expect(answers[k]).resolves.toBeUndefined();
          }
          // Once every press has settled and the page is idle (the screen drawn), the lanes go on
          // with what they had left.
          await ranEverything();
          // A press that failed draws no screen, so the lanes may go on without idle time. The
          // check that they are still held back therefore applies only where a press has
          // succeeded.
          const drawn = presses.some((press) => !press.fails);
          if (drawn) {
            expect(downloads.asked.slice(until).filter((path) => !pressed.includes(path))).toEqual(
              [],
            );
          }
          while (page.idle.length > 0) page.idle.shift()({ timeRemaining: () => 50 });
          await ranEverything();
          const after = downloads.asked.slice(until);
          expect(after.filter((path) => !pressed.includes(path))).not.toEqual([]);
          // The pause must not leave more lanes running than before it: with the presses done, the
          // limit of two holds again.
          expect(downloads.open().length).toBeLessThanOrEqual(2);
          while (downloads.open().length > 0) await downloads.answer(downloads.open()[0]);
          expect(downloads.asked).toEqual(expect.arrayContaining(list));
          // Nothing downloaded twice: what was on its way at the press is never asked again.
          const since = downloads.asked.slice(from);
          for (const download of inFlight)
            expect(since).not.toContain(download.url ?? download.path);
          // A chunk that fails is asked for twice by design of the test above, so repeats are
          // ruled out only where all presses succeed.
          if (!presses.some((press) => press.fails)) expect(new Set(since).size).toBe(since.length);
        },
      );
    });
    /** A home loading ahead, two downloads on their way. */
    async function homeLoadingAhead() {
      const { page, start } = LANES.prefetch();
      const downloads = watchDownloads(page);
      start(page);
      await ranEverything();
      const inFlight = downloads.open().map(({ of }) => of);
      expect(inFlight).toHaveLength(2);
      return { page, downloads, inFlight };
    }
    it("lets a part a home's drawn screen loads go beside its downloads ahead: it stops and holds back none", async () => {
      const { page, downloads, inFlight } = await homeLoadingAhead();
      // The landing's pre-check is no page's own script: a part the landing loads itself.
      const part = page.__loadBundleAsync(`/${PRE_CHECK}`);
      await ranEverything();
      expect(inFlight.filter((download) => download.stopped)).toEqual([]);
      const own = [PRE_CHECK, groupWith(11), groupWith(15)].map((src) => `/${src}`);
      const from = downloads.asked.length;
      // While it loads, the lanes go on as their downloads come.
      const notOwn = () =>
        downloads.open().filter(({ of }) => !own.includes(of.url ?? of.path) && !of.stopped);
      const went = () => downloads.asked.slice(from).filter((path) => !own.includes(path));
      // Answers the lanes' files one by one until a file outside the part's own has been asked
      // for. The bound of ten turns makes a lane that is wrongly held back fail the check below
      // instead of keeping the test in the loop.
      for (let turn = 0; went().length === 0 && notOwn().length > 0 && turn < 10; turn += 1) {
        await downloads.answer(notOwn()[0]);
      }
      expect(went()).not.toEqual([]);
      // The part's chunk waits for its groups, and the lanes may be the ones downloading those.
      // Whatever is open is therefore answered until the chunk itself is asked for.
      while (downloads.openFor(`/${PRE_CHECK}`) === undefined && downloads.open().length > 0) {
        await downloads.answer(downloads.open()[0]);
      }
      await downloads.answer(downloads.openFor(`/${PRE_CHECK}`));
      await expect(part).resolves.toBeUndefined();
    });

    it('lets a press of a screen the page lists with all it needs stop and hold back nothing', async () => {
      const { page, downloads, inFlight } = await homeLoadingAhead();
      // The router loads the home's own screen as it starts: there is nothing to download.
      await page.__loadBundleAsync(`/${HOME}`);
      expect(inFlight.filter((download) => download.stopped)).toEqual([]);
      const from = downloads.asked.length;
      await downloads.answer(downloads.open()[0]);
      // If the home's own load had counted as a press, the free place would stay empty until the
      // page was idle, and no idle callback is run here.
      expect(downloads.asked.length).toBeGreaterThan(from);
    });

    describe.each(Object.keys(LANES))('in the %s lanes', (lanes) => {
      it.each([
        ['a pointer', 'pointerdown', {}, 'pointerup'],
        ['Enter', 'keydown', { key: 'Enter' }, 'keyup'],
        ['Space', 'keydown', { key: ' ' }, 'keyup'],
        ['Enter let go in another window', 'keydown', { key: 'Enter' }, 'blur'],
      ])(
        'holds back new downloads from %s until the page is idle after it lets go',
        async (_, down, event, up) => {
          const { page, start } = LANES[lanes]();
          const downloads = watchDownloads(page);
          start(page);
          await ranEverything();
          // Drops the callbacks queued before the pointer or key went down, so only one asked for
          // after it lets go can end the pause.
          page.idle.length = 0;
          page.windowListeners[down]({ type: down, ...event });
          const from = downloads.asked.length;
          for (const { of } of downloads.open()) await downloads.answer({ of });
          // In the last row the window loses the focus while the key is down, so the page gets no
          // `keyup`. Only `blur` can tell it that the press is over; without it nothing more would
          // be loaded ahead.
          page.windowListeners[up]({ type: up });
          await ranEverything();
          expect(downloads.asked.slice(from)).toEqual([]);
          while (page.idle.length > 0) page.idle.shift()({ timeRemaining: () => 50 });
          await ranEverything();
          expect(downloads.asked.length).toBeGreaterThan(from);
        },
      );

      it('holds nothing back for a key that presses no control', async () => {
        const { page, start } = LANES[lanes]();
        const downloads = watchDownloads(page);
        start(page);
        await ranEverything();
        page.windowListeners.keydown({ type: 'keydown', key: 'Tab' });
        const from = downloads.asked.length;
        // No idle callback is run between these answers and the check, so a new download shows
        // that Tab, which moves the focus and presses nothing, began no pause.
        for (const { of } of downloads.open()) await downloads.answer({ of });
        expect(downloads.asked.length).toBeGreaterThan(from);
      });
    });
  });

  it('loads ahead no chunk whose group failed, and leaves it for the press to try again', async () => {
    split({ fetchAhead: { business: (p) => p === 'business/billpay.html' } });
    const home = runPage('business/index.html');
    const asked = [];
    home.__loadBundleAsync = (path) => {
      asked.push(path);
      // Only the first load fails. The home lists the group of 12 itself, so that first load is
      // the group of 13, and billpay's chunk must not follow it.
      return asked.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    home.documentListeners['fetch-ahead']({ detail: 'business' });
    await ranEverything();
    expect(asked).toEqual([`/${groupWith(13)}`]);
    await expect(home.__loadBundleAsync(`/${BILLPAY}`)).resolves.toBeUndefined();
    // The failure is not kept: the press asks for the group of 13 once more and then for the
    // chunk. A loader that remembered the failed load would reject the press although the network
    // was back.
    expect(asked).toEqual([`/${groupWith(13)}`, `/${groupWith(13)}`, `/${BILLPAY}`]);
  });

  it('runs a chunk only after the groups it needs, its download beside theirs', async () => {
    split();
    const landing = runPage('login.html');
    // The bundler's import() runs a defined module at once: a chunk run before its groups
    // would start without them.
    const pending = new Map();
    landing.__loadBundleAsync = (path) => new Promise((done) => pending.set(path, done));
    const loaded = landing.__loadBundleAsync(`/${SIGN_UP}`);
    const groups = [groupWith(11), groupWith(15), groupWith(12)].map((src) => `/${src}`);
    expect([...pending.keys()].sort()).toEqual([...groups].sort());
    // The preload downloads the chunk without running it; it runs when the bundler's loader is
    // asked for it, after the groups. The press thus waits for the slowest download and not for
    // two in a row.
    expect(landing.fetched).toEqual([['preload', `/${SIGN_UP}`]]);
    groups.forEach((path) => pending.get(path)());
    await ranEverything();
    expect(pending.has(`/${SIGN_UP}`)).toBe(true);
    pending.get(`/${SIGN_UP}`)();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('defines a group an import() reaches only after the groups its modules need', async () => {
    split();
    const landing = runPage('login.html');
    const pending = new Map();
    landing.__loadBundleAsync = (path) => new Promise((done) => pending.set(path, done));
    // The home imports 17, which needs 15: defined first, the import() could start 17 without it.
    const imported = `/${groupWith(17)}`;
    const needed = `/${groupWith(15)}`;
    const loaded = landing.__loadBundleAsync(`/${HOME}`);
    expect(pending.has(needed)).toBe(true);
    expect(pending.has(imported)).toBe(false);
    // The group of 17 has to wait for that of 15, but its file is already downloading as a
    // preload, so the wait costs little time.
    expect(landing.fetched).toContainEqual(['preload', imported]);
    pending.get(needed)();
    await ranEverything();
    expect(pending.has(imported)).toBe(true);
    // Answers all the groups but not the home's chunk, which is to be asked for only after them;
    // the test answers it by itself once that turn has passed.
    [...pending.keys()]
      .filter((path) => path !== `/${HOME}`)
      .forEach((path) => pending.get(path)());
    await ranEverything();
    pending.get(`/${HOME}`)();
    await expect(loaded).resolves.toBeUndefined();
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
    split({
      roads: [first, ...ROADS],
      fetchAhead: { business: (p) => p === 'business/billpay.html' },
      prefetchAheadOn: { business: (p) => p === 'business/index.html' },
    });
    const landing = runPage('login.html');
    const asked = [];
    const answers = [];
    landing.__loadBundleAsync = (path) => {
      asked.push(path);
      return new Promise((done) => answers.push(done));
    };
    const preCheck = landing.__loadBundleAsync(`/${PRE_CHECK}`);
    await ranEverything();
    // The others once the first has come: sooner they would share the line with it.
    expect([...asked].sort()).toEqual([`/${groupWith(11)}`, `/${groupWith(15)}`].sort());
    const answerEach = async () => {
      while (answers.length > 0) {
        // The waiting answers are taken out before they are called, so loads that start in reply
        // fall into the next round of the loop.
        answers.splice(0).forEach((done) => done());
        await ranEverything();
      }
    };
    await answerEach();
    await preCheck;
    // A second run is needed: the first brings the pre-check with its groups, and only once that
    // has settled does the page ask for the road's other files.
    await answerEach();
    // Repeats are dropped from the expected list alone, in case two of its modules share a group.
    // `asked` is compared as it stands, so a file loaded twice would fail the test.
    expect([...asked].sort()).toEqual(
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
    // Elsewhere a chunk comes with its own groups only, on a home that prefetches too.
    const home = runPage('business/index.html');
    await home.__loadBundleAsync(`/${PRE_CHECK}`);
    expect(home.loaded).not.toContain(`/${SIGN_UP}`);
    expect(home.loaded).toContain(`/${PRE_CHECK}`);
  });

  it('keeps at start what the start chunks require, as it does what the landing requires', () => {
    split({ startChunk: (src) => src === LAYOUT });
    const start = scriptsOf('login.html').find((src) => src.includes('/__common-'));
    // The layout requires 13, and 13 requires 12, so both join login's 10 at start. Neither login
    // nor the layout requires 11, which therefore still gets a group.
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
      // The entry's start-up is what asks for the layout, so its script has to stand before the
      // entry to be there in time.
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
    // The home requires 12 and 18, so their groups come with its chunk. The road's other files are
    // in the list as well, which `arrayContaining` allows.
    expect(prefetch['/login'][0]).toEqual(
      expect.arrayContaining([`/${HOME}`, `/${groupWith(12)}`, `/${groupWith(18)}`]),
    );
  });

  // A part of a file gets the file's name: the chunk of its texts is named after the home too.
  const writeHomeTexts = () => {
    // Has the name of the home's chunk and another digit in place of the hash. Its map lists a
    // source and no mappings, which is enough for a road to pick the chunk by what it was made
    // from.
    const homeTexts = named('home', '9');
    write(homeTexts, moduleLine(60, []));
    write(`${homeTexts}.map`, JSON.stringify({ version: 3, sources: ['/src/home.texts.json'] }));
    return homeTexts;
  };

  it('tells two chunks of one name apart by the source a road names', () => {
    const homeTexts = writeHomeTexts();
    // A pattern is held against the sources in a chunk's map, where a plain name is held against
    // the file name. It can therefore pick the texts and leave out the screen of the same name.
    const roads = [{ ...ROADS[0], alsoFetch: [/^\/src\/home\.texts\.json$/] }, ...ROADS.slice(1)];
    const { prefetch } = split({ roads });
    expect(prefetch['/login'][0]).toContain(`/${homeTexts}`);
    expect(prefetch['/login'][0]).not.toContain(`/${HOME}`);
  });

  it('refuses a name two chunks share', () => {
    writeHomeTexts();
    const roads = [{ ...ROADS[0], alsoFetch: ['home'] }, ...ROADS.slice(1)];
    // Both chunks fit the name, so the split stops and tells how many it found, where taking
    // either one could fetch the wrong code without a word.
    expect(() => split({ roads })).toThrow('expected one home chunk, found 2');
  });

  // The home's first draw imports 17 for sure (named by its source, or as what 51 imports); 14
  // it imports on a later press.
  it.each([
    ['by their source', { modules: [/\/m17\.ts$/] }],
    ['as what a module imports', { importsOf: [/\/m51\.ts$/] }],
  ])(
    'lists on a requires-only road the modules its first draw imports, named %s',
    (_name, takes) => {
      // The patterns are matched against the source of a single module, and the maps written by
      // `beforeEach` give one source for a whole file. Both files are therefore written again with
      // a source for each module.
      writeWithSources(HOME, [
        moduleLine(50, [12, 18, 51], [{ id: 14 }]),
        moduleLine(51, [], [{ id: 17 }]),
      ]);
      writeWithSources(COMMON, FILES[COMMON]);
      const home = { ...ROADS[1], requiresOnly: true, ...takes };
      const { groups } = split({ roads: [ROADS[0], home, ROADS[2]] });
      const roadsOf = (id) => groups.find((group) => group.file === groupWith(id)).roads;

      // A road of requires only would leave 17 out, so it is there because the option took it. 14,
      // which 50 imports and no option names, falls to the business road, where billpay imports it
      // too.
      expect(roadsOf(17)).toEqual(['business-home']);
      expect(roadsOf(14)).toEqual(['business']);
      const listed = scriptsOf('business/index.html').filter((src) => src.includes('/__shared-'));
      // 17 and 18 serve the home alone, so they share a group.
      expect(groupWith(17)).toBe(groupWith(18));
      expect(listed.sort()).toEqual([groupWith(12), groupWith(15), groupWith(17)].sort());
      const page = runPage('business/index.html');
      page.__r(51);
      page.__r(17);
      // `__r(17)` plays the import that 51 makes. 15 runs before 17, which requires it, and no
      // require throws, so the groups the page lists were enough.
      expect(page.ran).toEqual([0, 51, 15, 17]);
    },
  );

  // Each row breaks one thing and gives words from the error that must follow. `breakIt` runs
  // inside the test, after `beforeEach` has written the export, because some rows rewrite one of
  // its files.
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
      'an area to fetch ahead for whose pages the export does not hold',
      () => ({ fetchAhead: { business: (p) => p === 'business/renamed.html' } }),
      'no page to fetch ahead for business',
    ],
    [
      'an area prefetching ahead what nothing fetches ahead for it',
      () => ({ prefetchAheadOn: { business: (p) => p === 'business/index.html' } }),
      'business prefetches ahead what nothing fetches ahead for it',
    ],
    [
      'an area prefetching ahead on no page',
      () => ({
        fetchAhead: { business: (p) => p === 'business/billpay.html' },
        prefetchAheadOn: { business: (p) => p === 'business/renamed.html' },
      }),
      'no page prefetches ahead for business',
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
    // A row either returns options for the split or rewrites a file and returns nothing; `?? {}`
    // lets the second kind run with the defaults.
    const options = breakIt() ?? {};
    expect(() => split(options)).toThrow(message);
  });
  it('writes the tuning values into the loader and the worker it writes, unless told otherwise', () => {
    // Passing `undefined` undoes the values the `split` helper sets for the other tests, so those
    // of the tuning module apply.
    const { copies } = split({ aheadLine: undefined, smallGroupBytes: undefined });
    const [loader] = scriptsOf('login.html');
    const data = pageCodeData('loader', read(loader));
    // The numbers are read back out of the written page code, since the browser runs that file and
    // cannot read the tuning module. `toMatchObject` lets the loader's other data pass.
    expect(data).toMatchObject({
      aheadLine: TUNING.AHEAD_LINE,
      aheadBeforeLast: TUNING.AHEAD_BEFORE_LAST,
      idleTimeoutMs: TUNING.IDLE_TIMEOUT_MS,
      idleFallbackMs: TUNING.IDLE_FALLBACK_MS,
      startSliceMs: TUNING.START_SLICE_MS,
      startGapMs: TUNING.START_GAP_MS,
    });
    // `workerFile` is an address from the root, so its first `/` is cut off to read the file.
    // `toEqual` allows the worker these two values and no more.
    expect(pageCodeData('worker', read(data.workerFile.slice(1)))).toEqual({
      aheadLine: TUNING.AHEAD_LINE,
      arrivalPollMs: TUNING.ARRIVAL_POLL_MS,
    });
    // Every group here is under the bound: each chunk holds a copy of all it needs.
    expect(copies[`/${SIGN_UP}`]).toHaveLength(3);
  });
});

describe('addressesOf', () => {
  // The address drops `.html`, and `index.html` stands for its folder. A folder in parentheses is
  // a route group, which the router leaves out of the address, so the tabs' index answers
  // `/business` and also the path with the group in it.
  it.each([
    ['login.html', ['/login']],
    ['index.html', ['/']],
    ['business/(tabs)/index.html', ['/business', '/business/(tabs)']],
    ['personal/card.html', ['/personal/card']],
  ])('%s answers %j', (file, addresses) => {
    expect(addressesOf(file)).toEqual(addresses);
  });
});
