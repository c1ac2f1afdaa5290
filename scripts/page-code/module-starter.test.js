/**
 * Runs the module starter against a small model of a page and its bundler runtime, so the order
 * and timing of module starts can be read from plain arrays. A test of starting ahead calls
 * `watch`, `load` and `startAhead` in that order, because a definition becomes a root only if its
 * script is already watched. Nothing starts until the test runs the queued idle callbacks or
 * timers. Each test builds its own page, so no state passes between them.
 */
const { START_GAP_MS, START_SLICE_MS } = require('../split-common/tuning');
const { pageModule } = require('../write-page-code');

const { moduleStarter } = pageModule('module-starter');
const TIMING = { sliceMs: START_SLICE_MS, gapMs: START_GAP_MS };

// A page with the bundler's runtime as it behaves: a module is marked started before its code
// runs (so a cycle sees what is there so far), and one that threw throws again when asked.
function page({ idle = true } = {}) {
  const modules = new Map();
  const ran = [];
  // Holds only ids passed to `__r`; nested requires go through the inner `require` and show in
  // `ran` alone.
  const asked = [];
  const fatal = [];
  const page = {
    document: { currentScript: null },
    ErrorUtils: { reportFatalError: (error) => fatal.push(error) },
    idleCallbacks: [],
    timers: [],
    setTimeout: (run) => page.timers.push(run),
  };
  if (idle) page.requestIdleCallback = (run) => page.idleCallbacks.push(run);
  // Must come before `__d` is assigned below: that assignment then meets the starter's setter,
  // which wraps it to record dependency maps.
  const starter = moduleStarter(page, TIMING);
  const require = (id) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (module.error) throw module.error;
    if (!module.started) {
      module.started = true;
      try {
        module.factory(require, module.deps);
      } catch (error) {
        module.error = error;
        throw error;
      }
    }
    return true;
  };
  page.__d = (factory, id, deps) => modules.set(id, { factory, deps });
  page.__r = (id) => {
    asked.push(id);
    try {
      return require(id);
    } catch (error) {
      // Looked up at the time of the throw, so while the starter has its own reporter in place the
      // error leaves `__r` instead of landing in `fatal`.
      page.ErrorUtils.reportFatalError(error);
      return undefined;
    }
  };
  /** Runs a script that defines `modules` ({ id, requires, imports, throws }). */
  const load = (src, list) => {
    page.document.currentScript = src ? { src } : null;
    for (const { id, requires = [], imports = [], throws = false } of list) {
      const deps = [...requires, ...imports];
      // With requires [7] and imports [9] the map is { 0: 7, 1: 9, paths: { 9: '/chunk-9.js' } };
      // requires come first, so the factory's index `k` still finds them.
      const map = imports.length === 0 ? deps : Object.assign({}, deps, { paths: {} });
      imports.forEach((dep) => (map.paths[dep] = `/chunk-${dep}.js`));
      page.__d(
        (r, d) => {
          requires.forEach((_, k) => r(d[k]));
          if (throws) throw new Error(`module ${id} cannot start here`);
          // Pushed after the requires have run, so `ran` lists dependencies first and omits a
          // module that throws.
          ran.push(id);
        },
        id,
        map,
      );
    }
    page.document.currentScript = null;
  };
  /** Gives every idle callback asked for so far `budget` ms, then those they ask for. */
  const runIdle = (budget = () => 50) => {
    while (page.idleCallbacks.length > 0) page.idleCallbacks.shift()({ timeRemaining: budget });
  };
  return { page, starter, load, ran, asked, fatal, runIdle };
}

const CHUNK = 'http://app.test/chunk.js';

describe('moduleStarter', () => {
  it.each([
    ['a chain', [{ id: 1, requires: [2] }, { id: 2, requires: [3] }, { id: 3 }]],
    [
      'a diamond',
      [{ id: 1, requires: [2, 3] }, { id: 2, requires: [4] }, { id: 3, requires: [4] }, { id: 4 }],
    ],
    [
      'a cycle entered half way',
      [{ id: 1, requires: [2] }, { id: 2, requires: [3] }, { id: 3, requires: [4, 2] }, { id: 4 }],
    ],
    [
      'two cycles sharing a module',
      [
        { id: 1, requires: [2, 5] },
        { id: 2, requires: [3] },
        { id: 3, requires: [2, 4] },
        { id: 4, requires: [3] },
        { id: 5, requires: [4] },
      ],
    ],
  ])('starts %s in the order a press would, dependencies first', (_, modules) => {
    const pressed = page();
    pressed.load(CHUNK, modules);
    pressed.page.__r(1);

    const ahead = page();
    ahead.starter.watch([CHUNK]);
    ahead.load(CHUNK, modules);
    ahead.starter.startAhead([CHUNK]);
    expect(ahead.ran).toEqual([]);
    ahead.runIdle();
    // For the cycle entered half way both give 4, 3, 2, 1: the starter asks for 4, 2 and 1, and 2
    // starts 3 itself.
    expect(ahead.ran).toEqual(pressed.ran);
    expect(ahead.ran).toHaveLength(modules.length);
    expect(ahead.fatal).toEqual([]);
  });

  it('starts what watched scripts define and require, not what they import() or others hold', () => {
    const { starter, load, ran, runIdle } = page();
    starter.watch([CHUNK]);
    load('http://app.test/group.js', [{ id: 7 }, { id: 8 }]);
    load(CHUNK, [{ id: 1, requires: [7], imports: [9] }]);
    load('http://app.test/chunk-9.js', [{ id: 9 }]);
    starter.startAhead([CHUNK]);
    runIdle();
    // 7 comes in through what 1 requires; 8 has no watched script and nothing requiring it, and 9
    // is named in `paths`.
    expect(ran).toEqual([7, 1]);
  });

  it('leaves for the press a module whose requires are not all defined, and what requires it', () => {
    const { starter, load, ran, asked, fatal, runIdle } = page();
    starter.watch([CHUNK]);
    load(CHUNK, [
      { id: 1, requires: [2] },
      { id: 2, requires: [3, 40] },
      { id: 3 },
      { id: 5, requires: [3] },
    ]);
    starter.startAhead([CHUNK]);
    runIdle();
    // 40 is never defined, which blocks 2 and through it 1, while 3 and 5 don't depend on it.
    expect(ran).toEqual([3, 5]);
    expect(asked).not.toContain(2);
    expect(fatal).toEqual([]);
  });

  it('leaves a module that throws unstarted, reports nothing and starts the rest', () => {
    const { page: browser, starter, load, ran, fatal, runIdle } = page();
    const report = browser.ErrorUtils.reportFatalError;
    starter.watch([CHUNK]);
    load(CHUNK, [{ id: 1, throws: true }, { id: 2 }]);
    starter.startAhead([CHUNK]);
    runIdle();
    expect(ran).toEqual([2]);
    expect(fatal).toEqual([]);
    expect(browser.ErrorUtils.reportFatalError).toBe(report);
    // The press meets the error as it would have.
    browser.__r(1);
    expect(fatal.map(String)).toEqual(['Error: module 1 cannot start here']);
  });

  it('starts only while the idle time lasts, then asks for more', () => {
    const { page: browser, starter, load, ran } = page();
    starter.watch([CHUNK]);
    load(CHUNK, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    starter.startAhead([CHUNK]);
    let left = 2;
    // The starter reads the time left before each module: 10, 10, then 0, so two start and the
    // third waits for a new callback.
    browser.idleCallbacks.shift()({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
    expect(ran).toEqual([1, 2]);
    expect(browser.idleCallbacks).toHaveLength(1);
    browser.idleCallbacks.shift()({ timeRemaining: () => 10 });
    expect(ran).toEqual([1, 2, 3]);
    expect(browser.idleCallbacks).toHaveLength(0);
  });

  it('without idle callbacks, starts a little at a time from timers', () => {
    const { page: browser, starter, load, ran } = page({ idle: false });
    starter.watch([CHUNK]);
    load(CHUNK, [{ id: 1 }, { id: 2 }]);
    starter.startAhead([CHUNK]);
    expect(browser.timers).toHaveLength(1);
    // A slice may end on the clock before both modules have started and set another timer, hence
    // the loop.
    while (browser.timers.length > 0) browser.timers.shift()();
    expect(ran).toEqual([1, 2]);
  });

  it('asks for no idle time when nothing was loaded ahead', () => {
    const { page: browser, starter, load } = page();
    starter.watch([CHUNK]);
    load('http://app.test/other.js', [{ id: 1 }]);
    starter.startAhead([CHUNK]);
    // The watched script defined nothing, so there are no roots and `startAhead` returns before
    // asking.
    expect(browser.idleCallbacks).toEqual([]);
  });
});
