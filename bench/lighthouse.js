// Lighthouse (mobile, default simulated throttling) on the landing of the demo export, of the
// plain export of the same bundling and of the blank app, served with gzip, three runs each in
// alternation; prints each build's
// median figures and the goals. Optional and never part of CI: Lighthouse is fetched from the
// npm registry on first use, pinned to 12.2.3 (later versions need Node 22).
// Usage: npm run bench:lighthouse [-- --runs 3 --no-export]
const { spawn } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { BENCH_BUILDS, exportBenchBuilds, url } = require('./builds');
const { chromiumPath } = require('./chromium');
const { median } = require('./median');
const { serve } = require('./serve');

const LIGHTHOUSE = 'lighthouse@12.2.3';
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 3;
const LCP_GOAL_MS = 2500;

// Run without blocking: the servers answering Lighthouse live in this process.
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  });
}

async function audit(build, outDir, index) {
  const report = join(outDir, `${build.port}-${index}.json`);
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

const FIGURES = ['performance', 'accessibility', 'bestPractices', 'lcp', 'tbt', 'bytes'];

async function main() {
  if (!args.includes('--no-export')) exportBenchBuilds();
  const servers = await Promise.all(
    Object.values(BENCH_BUILDS).map((build) => serve(build.dir, build.port)),
  );
  const outDir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const names = ['app', 'plain', 'blank'];
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? names : [...names].reverse();
      for (const name of order) runs[name].push(await audit(BENCH_BUILDS[name], outDir, round));
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  console.log(`\nLighthouse 12.2.3 mobile, median of ${RUNS} runs each:`);
  const summary = {};
  for (const name of names) {
    const s = Object.fromEntries(
      FIGURES.map((figure) => [figure, median(runs[name].map((one) => one[figure]))]),
    );
    summary[name] = s;
    console.log(
      `${name.padEnd(6)} performance ${s.performance}  LCP ${(s.lcp / 1000).toFixed(1)} s` +
        `  TBT ${s.tbt.toFixed(0)} ms  ${(s.bytes / 1024).toFixed(0)} KB transferred` +
        `  accessibility ${s.accessibility}  best practices ${s.bestPractices}` +
        `  (performance per run: ${runs[name].map((one) => one.performance).join(', ')})`,
    );
  }
  const { app, blank } = summary;
  const met = (ok) => (ok ? 'met' : 'NOT met');
  console.log(
    `goals: performance >= the blank's (${app.performance} vs ${blank.performance}: ` +
      `${met(app.performance >= blank.performance)}), LCP <= 2.5 s ` +
      `(${(app.lcp / 1000).toFixed(1)} s: ${met(app.lcp <= LCP_GOAL_MS)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
