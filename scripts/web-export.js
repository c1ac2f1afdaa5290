// Exports one web build the way every web build is made: each route pre-rendered into its own
// page, which lists the route's own scripts and preloads the pictures it draws. The pages are then
// named and load every layout (`completeThePages`), the landing's is served at the launch address
// too (`serveLandingAtLaunch`), the common chunk is split, the entry's modules are spread over
// scripts that compile side by side (`spreadEntry`), the landing's scripts ask to be compiled as
// they arrive (`hintStartUpScripts`), and the pages drawn whole paint before their scripts run
// (`paintFirst`).
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { getConfig } = require('@expo/config');

const { hintStartUpScripts } = require('./compile-hints');
const { htmlPages, routeChunks } = require('./export-files');
const { paintFirst } = require('./paint-first');
const { splitCommonChunk } = require('./split-common-chunk');
const { spreadEntry } = require('./spread-entry');

// Tree shaking (the bundler's own, still flagged unstable) drops what nothing imports from
// packages and feature indexes; the source maps let the size budget and
// `scripts/bundle-breakdown.js` name what each script holds.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// The bundler caches the module that carries the build settings: every build starts clean.
const WEB_EXPORT_ARGS = ['--platform', 'web', '--source-maps', '--clear'];

const SCRIPTS_DIR = '_expo/static/js/web';
// The landing's pre-rendered page; the launch address serves it too.
const LANDING_PAGE = 'login.html';
const LANDING_ADDRESS = '/login';
// The pages drawn whole before their scripts run (the root draws them signed out); the launch
// page too where it is the landing's.
const PAINT_FIRST_PAGES = [LANDING_PAGE, 'forgot-password.html'];

const insertAfterHeadOpening = (html, tags, file) => {
  const head = html.search(/<head[^>]*>/);
  if (head < 0) throw new Error(`no head in ${file}`);
  const at = html.indexOf('>', head) + 1;
  return html.slice(0, at) + tags + html.slice(at);
};

/** Route files the router reads when it starts, whatever the page: every layout. */
const LAYOUT_ROUTE = /^\/src\/app\/(?:.*\/)?_layout\.tsx$/;

/** The chunks of the export that hold a layout route. */
function layoutChunks(dir) {
  return routeChunks(dir, SCRIPTS_DIR).filter((name) => {
    const map = join(dir, SCRIPTS_DIR, `${name}.map`);
    const { sources } = JSON.parse(readFileSync(map, 'utf8'));
    return sources.some((source) => LAYOUT_ROUTE.test(source));
  });
}

/**
 * A page lists the route chunks of its own address, but the router also reads every other
 * layout as it starts; each of those it would fetch in the middle of its first render, and
 * `__shared` before the first of them (see `splitCommonChunk`). Every page therefore loads them
 * itself, ahead of the entry.
 */
function withAllLayouts(html, layouts, file) {
  const entry = html.search(new RegExp(`<script src="/${SCRIPTS_DIR}/entry-`));
  if (entry < 0) throw new Error(`no entry script in ${file}`);
  const missing = layouts.filter((name) => !html.includes(`/${SCRIPTS_DIR}/${name}"`));
  const tags = missing.map((name) => `<script src="/${SCRIPTS_DIR}/${name}" defer></script>`);
  return html.slice(0, entry) + tags.join('') + html.slice(entry);
}

/**
 * The router leaves each page's title empty unless a screen sets one; every page is named after
 * the app instead, as the single-page export was.
 */
function pageTitle(cwd) {
  const { name } = getConfig(cwd, { skipSDKVersionRequirement: true }).exp;
  return `<title>${name.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;'))}</title>`;
}

/** Names every page and has it load every layout, reading and writing each page once. */
function completeThePages(dir, cwd) {
  const title = pageTitle(cwd);
  const layouts = layoutChunks(dir);
  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    const named = html.replace(/<title data-rh="true"><\/title>/, title);
    const next = withAllLayouts(named, layouts, file);
    if (next !== html) writeFileSync(file, next);
  }
}

/**
 * The launch address only sends a visitor on: to the landing, or home once a saved session is
 * restored. Its page is therefore the landing's own, moved to the landing's address before any
 * script runs, so the router hydrates the landing it finds drawn; the sign-in group then sends a
 * restored session home as before. Answers whether the export has a landing to serve there.
 */
function serveLandingAtLaunch(dir) {
  const landing = join(dir, LANDING_PAGE);
  if (!existsSync(landing)) return false;
  const html = readFileSync(landing, 'utf8');
  const move =
    `<script>if (location.pathname === '/') history.replaceState(history.state, '',` +
    ` ${JSON.stringify(LANDING_ADDRESS)} + location.search + location.hash);</script>`;
  writeFileSync(join(dir, 'index.html'), insertAfterHeadOpening(html, move, landing));
  return true;
}

/** Exports the project at `cwd` into `dir`; answers the exit code. */
function exportWeb({ cwd, dir, env = {}, stdio = 'inherit' }) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [cwd] }),
      'export',
      ...WEB_EXPORT_ARGS,
      '--output-dir',
      dir,
    ],
    { cwd, stdio, env: { ...process.env, ...WEB_EXPORT_ENV, ...env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  completeThePages(dir, cwd);
  const landingAtLaunch = serveLandingAtLaunch(dir);
  splitCommonChunk(dir, SCRIPTS_DIR);
  // Both work on the landing's start-up scripts; an export without a landing (the benchmarks'
  // blank app) keeps its scripts as the bundler wrote them.
  if (landingAtLaunch) {
    spreadEntry(dir, SCRIPTS_DIR);
    hintStartUpScripts(dir, LANDING_PAGE);
  }
  paintFirst(dir, landingAtLaunch ? [...PAINT_FIRST_PAGES, 'index.html'] : PAINT_FIRST_PAGES);
  return 0;
}

module.exports = { exportWeb };
