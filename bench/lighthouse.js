// Lighthouse (mobile, default simulated throttling) on the landing of the demo export and of
// the blank app, both served with gzip. Optional and never part of CI: Lighthouse is fetched
// from the npm registry on first use, pinned to 12.2.3 (later versions need Node 22).
// Usage: npm run bench:lighthouse [-- --no-export]
const { spawn } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { BENCH_BUILDS, exportBenchBuilds, url } = require('./builds');
const { chromiumPath } = require('./chromium');
const { serve } = require('./serve');

const LIGHTHOUSE = 'lighthouse@12.2.3';

// Run without blocking: the servers answering Lighthouse live in this process.
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  });
}

async function audit(build, outDir) {
  const report = join(outDir, `${build.port}.json`);
  const status = await run(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url(build),
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { ...process.env, CHROME_PATH: chromiumPath() },
  );
  if (status !== 0) throw new Error(`Lighthouse failed on ${url(build)}`);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    bestPractices: Math.round(categories['best-practices'].score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
  };
}

async function main() {
  if (!process.argv.includes('--no-export')) exportBenchBuilds();
  const servers = await Promise.all(
    Object.values(BENCH_BUILDS).map((build) => serve(build.dir, build.port)),
  );
  const outDir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    for (const [name, build] of Object.entries(BENCH_BUILDS)) {
      const s = await audit(build, outDir);
      console.log(
        `${name.padEnd(6)} performance ${s.performance}  LCP ${(s.lcp / 1000).toFixed(1)} s` +
          `  TBT ${s.tbt.toFixed(0)} ms  ${(s.bytes / 1024).toFixed(0)} KB transferred` +
          `  accessibility ${s.accessibility}  best practices ${s.bestPractices}`,
      );
    }
  } finally {
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
