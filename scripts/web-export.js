// Exports one web build: the bundler pre-renders each route into its own page, which lists the
// route's own scripts and preloads the pictures it draws (`bundleWeb`); then a few steps finish
// the export (`finishWebExport`), each one a journey measured paying for (docs/architecture.md,
// "Start-up download and route splitting"); then the build's settings are written beside the
// pages (`writeBuildSettings`), so one bundling can serve builds that differ only in them.
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const { writeBuildSettings } = require('./build-settings');
const { bundlerWorkerArgs } = require('./lane-shares');
const { hintStartUpScripts } = require('./compile-hints');
const { entryFirst } = require('./entry-first');
const { htmlPages } = require('./export-files');
const { joinHomeScripts } = require('./join-home-scripts');
const { nameThePages } = require('./name-the-pages');
const { paintFirst } = require('./paint-first');
const { pinPagesInlineScripts } = require('./pin-inline-scripts');
const { precompressStatic } = require('./precompress');
const { serveLandingAtLaunch } = require('./serve-landing-at-launch');
const { keepSourceMapsAside, keptMapsDir } = require('./source-maps');
const { splitCommonChunk } = require('./split-common-chunk');
const { spreadEntry } = require('./spread-entry');
const { startHomeAtLaunch } = require('./start-home-at-launch');

// Tree shaking (the bundler's own, still flagged unstable) drops what nothing imports from
// packages and feature indexes; the source maps let the size budget and
// `scripts/bundle-breakdown.js` name what each script holds.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// The bundler's cache is keyed by the app's settings (metro.config.js), so it is kept.
const WEB_EXPORT_ARGS = ['--platform', 'web', '--source-maps'];

const SCRIPTS_DIR = '_expo/static/js/web';
// What the steps know of the app: its pages and the source files its start-up loads for sure,
// in one table the app keeps beside that start-up code.
const WEB_ROADS = require('../src/features/shell/start-up/web-roads.json');
const AREAS = Object.keys(WEB_ROADS.areas);

// The landing's pre-rendered page; the launch address serves it too.
const LANDING_PAGE = WEB_ROADS.landing.page;
const LANDING_ADDRESS = WEB_ROADS.landing.address;
// The pages drawn whole before their scripts run (the root draws them signed out), and the
// launch page, which is the landing's.
const PAINT_FIRST_PAGES = WEB_ROADS.paintFirstPages;

/** The bundler names a file's chunk after it, less its folder and extension. */
const chunkOf = (source) => source.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
/** A source file as the source maps name it. */
const sourcePattern = (source) => new RegExp(`^/${source.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// The sign-in pages: the top-level ones (the launch page serves the landing) besides not-found.
const SIGN_IN_PAGE = /^(?!\+not-found\.html$)[^/]+\.html$/;
// The router's map of the route files, which the app leaves out of an export (app.config.ts):
// the bundler still writes its page, which goes, so its address answers as any unknown one does.
const SITEMAP_PAGE = '_sitemap.html';
// An area's pages come with what their start-up loads for sure: the area's stack and the
// server-data cache's provider. The other layouts are left to the bundler's own listing: listing
// them all on every page measured no faster on the way to a home.
const AREA_PAGES = (area) => ({ listAlso: WEB_ROADS.areas[area].listAlso.map(chunkOf) });
// A home's page holds only what its first draw needs: what its scripts require, and what its
// start-up surely imports (the area's tabs layout, and the libraries and data kit the area starts
// with, see shell/start-up), all listed side by side; what a later press imports belongs to the
// roads after it.
const AREA_HOME = (area) => ({
  ...AREA_PAGES(area),
  requiresOnly: true,
  listStart: true,
  modules: WEB_ROADS.areas[area].homeModules.map(sourcePattern),
  importsOf: WEB_ROADS.areas[area].homeImportsOf.map(sourcePattern),
});
// An area's home, under its tabs or not.
const HOME_PAGE = (area) => (page) => new RegExp(`^${area}/(\\(tabs\\)/)?index\\.html$`).test(page);
const isHomePage = (page) => AREAS.some((area) => HOME_PAGE(area)(page));
const homePagesOf = (dir) => htmlPages(dir).filter(isHomePage);
// The page each home's address serves, as a static host finds it.
const HOME_PAGES = Object.fromEntries(AREAS.map((area) => [`/${area}`, `${area}/index.html`]));
// Once an area's home is drawn, the app asks for the code of the screens it leads to: the other
// tabs and the screens the table names (the Send hub).
const NAMED_SCREENS = (area) => (page) =>
  WEB_ROADS.nextScreens.some((screen) => page === `${area}/${screen}.html`);
const NEXT_SCREENS = (area) => (page) =>
  NAMED_SCREENS(area)(page) ||
  (new RegExp(`^${area}/\\(tabs\\)/[^/]+\\.html$`).test(page) &&
    page !== `${area}/(tabs)/index.html`);
// A road is a set of pages whose modules load together (see splitCommonChunk). The landing
// prefetches first what its Continue waits for on the way to sign-up, in the order the press
// needs it: the pre-check, in groups of its own, then the HTTP client it asks through and the
// type choice (drawn from the start-up texts) with the server-data cache's provider, only what
// they require, so nothing a later press needs shares their groups. Then the sign-in road's
// other steps, with the cache's provider and the whole English dictionary the start-up code
// loads for them. The first of Continue's chunks asked for brings the others once it has come,
// so the type choice's route is defined before the answer leads there and opens without waiting
// on a fallback. The sign-in pages and the homes list every layout:
// the router asks for them all before it draws, which would otherwise wait for the entry to run.
// An area's road splits off the screens its home leads to, so a tab pressed while the home
// fetches ahead waits for its own code, not for all the area's.
const ROADS = [
  {
    name: 'pre-check',
    pages: () => false,
    chunks: WEB_ROADS.preCheck.chunks.map(chunkOf),
    requiresOnly: true,
    prefetch: true,
    loadTogether: true,
  },
  {
    name: 'continue',
    pages: (page) => page === WEB_ROADS.continue.page,
    chunks: WEB_ROADS.continue.chunks.map(chunkOf),
    requiresOnly: true,
    prefetch: true,
    loadTogether: true,
  },
  {
    name: 'sign-in',
    pages: (page) => SIGN_IN_PAGE.test(page),
    prefetch: true,
    // By source: the whole dictionary's chunk has the name of its home texts' chunk.
    alsoFetch: WEB_ROADS.signIn.alsoFetch.map(sourcePattern),
    listStart: true,
  },
  ...AREAS.map((area) => ({ name: `${area}-home`, pages: HOME_PAGE(area), ...AREA_HOME(area) })),
  ...AREAS.map((area) => ({
    name: area,
    pages: (page) => page.startsWith(`${area}/`),
    splitPages: NEXT_SCREENS(area),
    ...AREA_PAGES(area),
  })),
  { name: 'other', pages: () => true },
];

const FETCH_AHEAD = Object.fromEntries(AREAS.map((area) => [area, NEXT_SCREENS(area)]));
// The screens the table names come first: the home opens them from its own buttons.
const FETCH_FIRST = Object.fromEntries(AREAS.map((area) => [area, NAMED_SCREENS(area)]));
// The page of each tab of an area's tab bar, in its order.
const TAB_PAGES = (area) =>
  WEB_ROADS.areas[area].homeTextTabs.map((tab) => `${area}/(tabs)/${tab}.html`);
// Then the tabs' code, in the order the tab bar shows them: one tab's files have all come before
// the next one's start.
const FETCH_ORDER = Object.fromEntries(
  AREAS.map((area) => [area, TAB_PAGES(area).filter((page) => !HOME_PAGE(area)(page))]),
);
// A home prefetches that code while the app starts: its own scripts have all arrived by then,
// and the line would stand idle until the home is drawn.
const PREFETCH_AHEAD_ON = Object.fromEntries(AREAS.map((area) => [area, HOME_PAGE(area)]));

// What an area draws from the home texts: the tabs its tab bar's navigator lists, and the screens
// the home opens from its own buttons.
const isHomeTextPage = (page) =>
  AREAS.some((area) => NAMED_SCREENS(area)(page) || TAB_PAGES(area).includes(page));
// A home asks for the home texts of the language its page is marked with (the page's head script
// marks it), beside its scripts rather than once they have run.
const PAGE_LANGUAGE = (dir) => {
  const { homeTexts, wholeTexts } = WEB_ROADS.pageLanguage;
  const chunks = chunksHolding(dir, [...Object.values(homeTexts), ...Object.values(wholeTexts)]);
  const chunksOf = (dictionaries) =>
    Object.fromEntries(
      Object.entries(dictionaries).map(([language, source]) => [language, chunks.get(source)]),
    );
  return {
    attribute: WEB_ROADS.pageLanguage.attribute,
    chunks: chunksOf(homeTexts),
    wholeChunks: chunksOf(wholeTexts),
    pages: isHomePage,
    homeTextPages: isHomeTextPage,
  };
};

/** For each of `sources`, the one chunk of the export in `dir` whose map names it alone. */
function chunksHolding(dir, sources) {
  const found = new Map(sources.map((source) => [source, []]));
  for (const name of readdirSync(join(dir, SCRIPTS_DIR))) {
    const src = `${SCRIPTS_DIR}/${name}`;
    if (!name.endsWith('.js') || !existsSync(join(dir, `${src}.map`))) continue;
    const { sources: mapped } = JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8'));
    if (mapped.length === 1) found.get(mapped[0].replace(/^\//, ''))?.push(src);
  }
  for (const [source, chunks] of found) {
    if (chunks.length !== 1) {
      throw new Error(`chunksHolding: expected one chunk of ${source}, found ${chunks.length}`);
    }
  }
  return new Map([...found].map(([source, [chunk]]) => [source, chunk]));
}

/** The project's routes folder, as the router finds it: `src/app` where it exists, else `app`. */
const routerRootOf = (cwd) => (existsSync(join(cwd, 'src/app')) ? 'src/app' : 'app');

/** The chunks of the export in `dir` that hold a layout route of `cwd`, read from their maps. */
function layoutChunks(dir, cwd) {
  // The router reads every layout as it starts, whatever the page (this platform's own files).
  const layoutRoute = new RegExp(`^/${routerRootOf(cwd)}/(?:.*/)?_layout\\.tsx$`);
  const chunks = readdirSync(join(dir, SCRIPTS_DIR))
    .filter((name) => /^_layout-[0-9a-f]+\.js$/.test(name))
    .map((name) => `${SCRIPTS_DIR}/${name}`)
    .filter((src) => {
      const map = join(dir, `${src}.map`);
      if (!existsSync(map)) throw new Error(`layoutChunks: ${src} has no source map`);
      return JSON.parse(readFileSync(map, 'utf8')).sources.some((source) =>
        layoutRoute.test(source),
      );
    });
  if (chunks.length === 0) throw new Error('layoutChunks: the export holds no layout chunk');
  return new Set(chunks);
}

/**
 * The steps after the bundler, in order. Each takes the export's folder, the project's and the
 * parts of steps left out (`STEP_PARTS`); a step fails loudly when the bundler's output is not
 * what it expects.
 */
const FINISHING_STEPS = {
  nameThePages: (dir, cwd) => nameThePages(dir, cwd),
  serveLandingAtLaunch: (dir) => serveLandingAtLaunch(dir, LANDING_PAGE, LANDING_ADDRESS),
  splitCommonChunk: (dir, cwd, skip) => {
    const layouts = layoutChunks(dir, cwd);
    return splitCommonChunk(dir, {
      scriptsDir: SCRIPTS_DIR,
      landingPage: LANDING_PAGE,
      roads: ROADS,
      startChunk: (src) => layouts.has(src),
      fetchAhead: FETCH_AHEAD,
      fetchFirst: FETCH_FIRST,
      fetchOrder: FETCH_ORDER,
      prefetchAheadOn: PREFETCH_AHEAD_ON,
      pageLanguage: PAGE_LANGUAGE(dir),
      loadHomesAhead: !skip.includes('loadHomesAhead'),
    });
  },
  spreadEntry: (dir) => spreadEntry(dir, SCRIPTS_DIR),
  entryFirst: (dir) => entryFirst(dir, SCRIPTS_DIR, homePagesOf(dir)),
  joinHomeScripts: (dir) => joinHomeScripts(dir, SCRIPTS_DIR, homePagesOf(dir)),
  hintStartUpScripts: (dir) =>
    hintStartUpScripts(dir, [LANDING_PAGE, ...homePagesOf(dir)], SCRIPTS_DIR),
  paintFirst: (dir) => paintFirst(dir, PAINT_FIRST_PAGES),
  // After every step that writes a home's page: the launch page holds what they end with.
  startHomeAtLaunch: (dir, _cwd, skip) =>
    startHomeAtLaunch(dir, 'index.html', HOME_PAGES, {
      facesLater: !skip.includes('launchFacesLater'),
    }),
  // Once no step reads a map: the maps go beside the export, and no script names one.
  keepSourceMapsAside: (dir) => keepSourceMapsAside(dir),
  // Last: a copy holds only for its file's final bytes.
  precompressStatic: (dir) => precompressStatic(dir),
};

/**
 * Parts of a step that can be left out like a step, to measure what they pay, each with its
 * step: `loadHomesAhead`, the homes' loading ahead (the worker, the lanes, a press holding them,
 * the tabs' order), in whose place each home's page lists every group its area's next screens
 * need; `launchFacesLater`, the homes' faces declared inert on the launch page, which then
 * preloads their files and declares them live, as the homes' own pages do.
 */
const STEP_PARTS = { loadHomesAhead: 'splitCommonChunk', launchFacesLater: 'startHomeAtLaunch' };

/** The bundler alone: exports the project at `cwd` into `dir`; answers the exit code. */
function bundleWeb({ cwd, dir, env = {}, stdio = 'inherit' }) {
  rmSync(dir, { recursive: true, force: true });
  rmSync(keptMapsDir(dir), { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [cwd] }),
      'export',
      ...WEB_EXPORT_ARGS,
      ...bundlerWorkerArgs(),
      '--output-dir',
      dir,
    ],
    { cwd, stdio, env: { ...process.env, ...WEB_EXPORT_ENV, ...env, EXPO_OFFLINE: '1' } },
  );
  return result.status ?? 1;
}

/**
 * Runs the finishing steps on the bundler's export in `dir` (less the sitemap's page), but those
 * named in `skip` (and without the parts of a step it names, `STEP_PARTS`), then pins the pages'
 * inline scripts in their policy: never skipped, since without it no inline script runs, and
 * last, since a hash holds only for a script's final text.
 */
function finishWebExport(dir, { cwd, skip = [] }) {
  const unknown = skip.filter((name) => !(name in FINISHING_STEPS) && !(name in STEP_PARTS));
  if (unknown.length) throw new Error(`no finishing step named ${unknown.join(', ')}`);
  const parts = skip.filter((name) => name in STEP_PARTS);
  rmSync(join(dir, SITEMAP_PAGE), { force: true });
  for (const [name, step] of Object.entries(FINISHING_STEPS)) {
    if (!skip.includes(name)) step(dir, cwd, parts);
  }
  pinPagesInlineScripts(dir);
}

// The pages are rendered with the bundle's settings, their content security policy included, so
// a copy may change only what the app reads after start: the variant, and a backend address on
// the page's own origin (none, or a path).
const COPY_SETTINGS = {
  TAVRIN_APP_VARIANT: () => true,
  TAVRIN_API_BASE_URL: (value) => value === '' || /^\/(?!\/)/.test(value),
};

/** A copy of the export in `from` at `to`, with the build settings `env` gives. */
function copyExport({ cwd, from, to, env = {} }) {
  for (const [name, value] of Object.entries(env)) {
    if (!COPY_SETTINGS[name]?.(value)) {
      throw new Error(
        `copyExport: ${name}=${JSON.stringify(value)} changes what the pages were rendered with; bundle that build on its own`,
      );
    }
  }
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  rmSync(keptMapsDir(to), { recursive: true, force: true });
  if (existsSync(keptMapsDir(from)))
    cpSync(keptMapsDir(from), keptMapsDir(to), { recursive: true });
  writeBuildSettings(to, cwd, env);
}

/** Exports and finishes the project at `cwd` into `dir`; answers the exit code. */
function exportWeb({ cwd, dir, env = {}, stdio = 'inherit' }) {
  const status = bundleWeb({ cwd, dir, env, stdio });
  if (status !== 0) return status;
  finishWebExport(dir, { cwd });
  writeBuildSettings(dir, cwd, env);
  return 0;
}

module.exports = {
  FINISHING_STEPS,
  WEB_ROADS,
  LANDING_PAGE,
  ROADS,
  SCRIPTS_DIR,
  bundleWeb,
  copyExport,
  exportWeb,
  finishWebExport,
  layoutChunks,
};
