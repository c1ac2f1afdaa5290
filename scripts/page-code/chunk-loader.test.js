const { pageModule } = require('../write-page-code');

const { loadWith } = pageModule('chunk-loader');
const { downloads } = pageModule('downloads');

const BASE = '/_expo/static/js/web/';
const CHUNK = `${BASE}landing-pre-check-0123456789abcdef.js`;
const GROUP = `${BASE}__shared-fedcba9876543210.js`;

/**
 * A page as Chromium behaves (measured on the export): a preload that failed is handed to the
 * next script of its address, which fails without asking the network; that script takes it, and
 * the one after asks again. `down` holds the addresses the network fails.
 */
function browser() {
  const down = new Set();
  const asked = [];
  const preloads = new Map();
  const ask = (path) => {
    asked.push(path);
    return !down.has(path);
  };
  globalThis.location = { href: 'http://app.test/' };
  globalThis.document = {
    createElement: () => ({}),
    head: { appendChild: (link) => preloads.set(link.href, ask(link.href)) },
  };
  // The bundler's loader: a script of the address, which takes its preload if there is one.
  const load = (path) => {
    const preloaded = preloads.get(path);
    preloads.delete(path);
    const arrived = preloaded === undefined ? ask(path) : preloaded;
    return arrived
      ? Promise.resolve()
      : Promise.reject(new Error(`Loading module ${path} failed.`));
  };
  return { down, asked, load };
}

function loaderOn({ load }) {
  const needs = { [CHUNK]: [GROUP] };
  return loadWith(load, {
    data: { base: BASE, wholeTexts: [], wholeTextScreens: [] },
    scripts: { listedByPage: () => false, hasRun: () => false },
    tables: {
      directNeedsOf: (path) => needs[path] ?? [],
      needsOf: (path) => needs[path] ?? [],
      isScreen: () => false,
    },
    files: downloads(),
    hold: {},
    starter: {},
    page: { loadedWith: () => [] },
    loading: {},
  });
}

afterEach(() => {
  delete globalThis.document;
  delete globalThis.location;
});

describe('the chunk loader, after a press whose code failed', () => {
  it.each([
    ['every script', [CHUNK, GROUP]],
    ["the pre-check's chunk", [CHUNK]],
    ['its group', [GROUP]],
  ])('loads it at the next press once %s comes again', async (_case, failing) => {
    const page = browser();
    const loadChunk = loaderOn(page);
    failing.forEach((path) => page.down.add(path));
    await expect(loadChunk(CHUNK)).rejects.toThrow('failed');

    page.down.clear();
    await expect(loadChunk(CHUNK)).resolves.toBeUndefined();
  });

  it('fails again while the network stays away, asking the network each time', async () => {
    const page = browser();
    const loadChunk = loaderOn(page);
    page.down.add(CHUNK);
    await expect(loadChunk(CHUNK)).rejects.toThrow('failed');
    page.asked.length = 0;
    await expect(loadChunk(CHUNK)).rejects.toThrow('failed');
    expect(page.asked).toEqual([CHUNK]);
  });

  it('shares one load between two presses', async () => {
    const page = browser();
    const loadChunk = loaderOn(page);
    await Promise.all([loadChunk(CHUNK), loadChunk(CHUNK)]);
    expect(page.asked.filter((path) => path === CHUNK)).toEqual([CHUNK]);
  });
});
