// The exports the benchmarks compare, all from one bundling of the app: the plain export (the
// bundler's own output with the project's flags, no finishing step but the pinning of its inline
// scripts, without which its policy runs none of them, and the brotli copies the app's host
// serves, so both go out the same way), the app as shipped (the same files finished by
// scripts/web-export.js), each also with its backend on its own origin (`/stub-api`, answered by
// the benchmark), and the blank expo-router app in bench/blank.
const { rmSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { writeBuildSettings } = require('../scripts/build-settings');
const { filesUnder } = require('../scripts/export-files');
const { pinPagesInlineScripts } = require('../scripts/pin-inline-scripts');
const { precompressStatic } = require('../scripts/precompress');
const { bundleWeb, copyExport, finishWebExport } = require('../scripts/web-export');

const repoRoot = resolve(__dirname, '..');
const basePort = Number(process.env.BENCH_PORT ?? 5660);
// Another folder (BENCH_OUT) lets two runs go side by side, each on its own ports (BENCH_PORT).
const outRoot = resolve(repoRoot, process.env.BENCH_OUT ?? 'bench/out');
const out = (name) => join(outRoot, name);

const STUB_API_PATH = '/stub-api';

const BENCH_BUILDS = {
  app: { dir: out('app'), port: basePort },
  plain: { dir: out('plain'), port: basePort + 1 },
  blank: { dir: out('blank'), port: basePort + 2 },
  appStubApi: { dir: out('app-stub-api'), port: basePort + 3 },
  plainStubApi: { dir: out('plain-stub-api'), port: basePort + 4 },
  // The app without the steps a run names (`without`), to set beside the app.
  without: { dir: out('without'), port: basePort + 5 },
};

function bundleOrExit(options) {
  const status = bundleWeb({ ...options, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) process.exit(status);
}

/**
 * Bundles the app once with demo data and writes every build from it; `skip` names finishing
 * steps the app build goes without (to measure what one pays), `without` those a second app
 * build goes without. `bundle: false` writes them from the last bundling; `blank` bundles the
 * blank app too.
 */
function exportBenchBuilds({ skip = [], without = [], blank = true, bundle = true } = {}) {
  const demo = { TAVRIN_API_BASE_URL: '' };
  const stub = { TAVRIN_API_BASE_URL: STUB_API_PATH };
  if (bundle) {
    console.log(`› bundling the app into ${BENCH_BUILDS.plain.dir}`);
    bundleOrExit({ cwd: repoRoot, dir: BENCH_BUILDS.plain.dir, env: demo });
    pinPagesInlineScripts(BENCH_BUILDS.plain.dir);
  }
  const { plain, app, appStubApi, plainStubApi } = BENCH_BUILDS;
  // The app is finished from the bundler's files alone: a copy the plain export holds would
  // stand for a file a step rewrites, and for all of them without `precompressStatic`.
  dropPrecompressed(plain.dir);
  copyExport({ cwd: repoRoot, from: plain.dir, to: app.dir, env: demo });
  console.log(`› finishing the app build${skip.length ? ` without ${skip.join(', ')}` : ''}`);
  finishWebExport(app.dir, { cwd: repoRoot, skip });
  copyExport({ cwd: repoRoot, from: app.dir, to: appStubApi.dir, env: stub });
  if (without.length) {
    const { without: other } = BENCH_BUILDS;
    copyExport({ cwd: repoRoot, from: plain.dir, to: other.dir, env: demo });
    console.log(`› finishing an app build without ${without.join(', ')}`);
    finishWebExport(other.dir, { cwd: repoRoot, skip: [...new Set([...skip, ...without])] });
  }
  precompressStatic(plain.dir);
  copyExport({ cwd: repoRoot, from: plain.dir, to: plainStubApi.dir, env: stub });
  writeBuildSettings(plain.dir, repoRoot, demo);
  if (blank) {
    console.log(`› bundling the blank app into ${BENCH_BUILDS.blank.dir}`);
    bundleOrExit({ cwd: join(repoRoot, 'bench/blank'), dir: BENCH_BUILDS.blank.dir });
    precompressStatic(BENCH_BUILDS.blank.dir);
  }
}

/** Removes the brotli copies `precompressStatic` wrote into the export in `dir`. */
function dropPrecompressed(dir) {
  const copies = filesUnder(dir, { isWanted: (name) => name.endsWith('.br') });
  for (const copy of copies) rmSync(join(dir, copy));
}

const url = (build, path = '/') => `http://127.0.0.1:${build.port}${path}`;

module.exports = { BENCH_BUILDS, STUB_API_PATH, exportBenchBuilds, url };
