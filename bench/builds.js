// The two exports the benchmarks compare, and how each is built and served.
const { join, resolve } = require('node:path');

const { exportWeb } = require('../scripts/web-export');

const repoRoot = resolve(__dirname, '..');
const basePort = Number(process.env.BENCH_PORT ?? 5660);

const BENCH_BUILDS = {
  app: { cwd: repoRoot, dir: join(repoRoot, 'bench/out/app'), port: basePort },
  blank: {
    cwd: join(repoRoot, 'bench/blank'),
    dir: join(repoRoot, 'bench/out/blank'),
    port: basePort + 1,
  },
};

/** Exports both builds with demo data (no backend address), stopping at the first failure. */
function exportBenchBuilds() {
  for (const [name, build] of Object.entries(BENCH_BUILDS)) {
    console.log(`› exporting the ${name} web build into ${build.dir}`);
    const status = exportWeb({
      cwd: build.cwd,
      dir: build.dir,
      env: { TAVRIN_API_BASE_URL: '' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (status !== 0) process.exit(status);
  }
}

const url = (build) => `http://127.0.0.1:${build.port}/`;

module.exports = { BENCH_BUILDS, exportBenchBuilds, url };
