// The two exports the benchmarks compare, and how each is built and served.
const { spawnSync } = require('node:child_process');
const { join, resolve } = require('node:path');

const repoRoot = resolve(__dirname, '..');
const basePort = Number(process.env.BENCH_PORT ?? 5660);
const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');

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
    const result = spawnSync(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', build.dir, '--clear'],
      {
        cwd: build.cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, TAVRIN_API_BASE_URL: '', EXPO_OFFLINE: '1' },
      },
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

const url = (build) => `http://127.0.0.1:${build.port}/`;

module.exports = { BENCH_BUILDS, exportBenchBuilds, url };
