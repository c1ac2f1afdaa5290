// Exports one web build the way every web build is made, then lets the landing start without
// waiting on its own route code (see `preloadLandingRoutes`).
const { spawnSync } = require('node:child_process');
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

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

/** Route files the first screen needs: every layout (the router reads them all at start), the
 * root index that sends a visitor on, and the sign-in landing. */
const LANDING_ROUTE =
  /^\/src\/app\/(?:.*\/)?(?:_layout\.tsx|index\.tsx$)|^\/src\/app\/\(auth\)\/\(login\)\/login\.tsx$/;
const isLandingRoute = (source) =>
  LANDING_ROUTE.test(source) && !/^\/src\/app\/(business|personal)\/.*index\.tsx$/.test(source);

/**
 * Route code loads on demand, and every route that has to be fetched first shows nothing and
 * then waits out React's reveal throttle (300 ms) before drawing. The landing's own route
 * chunks are therefore loaded by the page itself, ahead of the entry script, so the router
 * finds them already there.
 */
function preloadLandingRoutes(dir) {
  const scripts = join(dir, SCRIPTS_DIR);
  const landing = readdirSync(scripts).filter((file) => {
    if (!file.endsWith('.js') || file.startsWith('entry-') || file.startsWith('__')) return false;
    const { sources } = JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8'));
    return sources.some(isLandingRoute);
  });
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = landing.map((file) => `<script src="/${SCRIPTS_DIR}/${file}" defer></script>`);
  const entry = html.search(new RegExp(`<script src="/${SCRIPTS_DIR}/entry-`));
  if (entry < 0) throw new Error(`no entry script in ${htmlFile}`);
  writeFileSync(htmlFile, html.slice(0, entry) + tags.join('') + html.slice(entry));
  return landing;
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
  preloadLandingRoutes(dir);
  return 0;
}

module.exports = { exportWeb, preloadLandingRoutes };
