// Start-up benchmark: the demo web export against a blank expo-router app, both served with gzip
// and loaded in headless Chromium in alternation, each load in a fresh browser context (cold
// cache). Prints, per build, the median time until the landing's Continue button is enabled and
// the JavaScript fetched before that moment, then the app-to-blank ratios.
// Usage: npm run bench:start [-- --runs 7 --no-export]
const { chromium } = require('@playwright/test');

const { BENCH_BUILDS, exportBenchBuilds, url } = require('./builds');
const { chromiumPath } = require('./chromium');
const { serve } = require('./serve');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const CONTINUE = '[data-testid="login-continue-button"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function loadOnce(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  await page.goto(url(build), { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const button = document.querySelector(selector);
      const ready = button && button.getAttribute('aria-disabled') !== 'true' && !button.disabled;
      return ready ? performance.now() : false;
    },
    CONTINUE,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  const before = [...scripts];
  let bytes = 0;
  let transferred = 0;
  for (const request of before) {
    const response = await request.response();
    if (response) bytes += (await response.body()).length;
    transferred += (await request.sizes()).responseBodySize;
  }
  await context.close();
  return { ms, bytes, transferred, files: before.length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  if (!args.includes('--no-export')) exportBenchBuilds();
  const servers = await Promise.all(
    Object.values(BENCH_BUILDS).map((build) => serve(build.dir, build.port)),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const results = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of Object.keys(BENCH_BUILDS)) {
        results[name].push(await loadOnce(browser, BENCH_BUILDS[name]));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, loads]) => [
      name,
      {
        ms: median(loads.map((load) => load.ms)),
        bytes: median(loads.map((load) => load.bytes)),
        transferred: median(loads.map((load) => load.transferred)),
        files: median(loads.map((load) => load.files)),
      },
    ]),
  );
  console.log(`\nStart-up, median of ${RUNS} cold loads each (Continue enabled):`);
  for (const [name, s] of Object.entries(summary)) {
    console.log(
      `  ${name.padEnd(6)} ${s.ms.toFixed(0).padStart(6)} ms   JS ${kb(s.bytes).padStart(8)}` +
        ` (${kb(s.transferred)} gzipped, ${s.files} files)`,
    );
  }
  const { app, blank } = summary;
  console.log(
    `  ratio  time ${(app.ms / blank.ms).toFixed(2)}x   JS ${(app.bytes / blank.bytes).toFixed(2)}x` +
      `   gzipped ${(app.transferred / blank.transferred).toFixed(2)}x`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
