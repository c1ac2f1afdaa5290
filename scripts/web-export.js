// Exports one web build the way every web build is made: each route pre-rendered into its own
// page, which lists the route's own scripts and preloads the pictures it draws. The launch address
// then serves the landing (see `serveLandingAtLaunch`), and the common chunk is split.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { splitCommonChunk } = require('./split-common-chunk');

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

const insertAfterHeadOpening = (html, tags, file) => {
  const head = html.search(/<head[^>]*>/);
  if (head < 0) throw new Error(`no head in ${file}`);
  const at = html.indexOf('>', head) + 1;
  return html.slice(0, at) + tags + html.slice(at);
};

/**
 * The launch address only sends a visitor on: to the landing, or home once a saved session is
 * restored. Its page is therefore the landing's own, moved to the landing's address before any
 * script runs, so the router hydrates the landing it finds drawn; the sign-in group then sends a
 * restored session home as before.
 */
function serveLandingAtLaunch(dir) {
  const landing = join(dir, LANDING_PAGE);
  if (!existsSync(landing)) return;
  const html = readFileSync(landing, 'utf8');
  const move =
    `<script>if (location.pathname === '/') history.replaceState(history.state, '',` +
    ` ${JSON.stringify(LANDING_ADDRESS)} + location.search + location.hash);</script>`;
  writeFileSync(join(dir, 'index.html'), insertAfterHeadOpening(html, move, landing));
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
  serveLandingAtLaunch(dir);
  splitCommonChunk(dir, SCRIPTS_DIR);
  return 0;
}

module.exports = { exportWeb, serveLandingAtLaunch };
