// Start-up benchmark: the demo web export against a blank expo-router app, both served with gzip
// and loaded in headless Chromium, each load in a fresh browser context (cold cache). Two
// profiles: the machine as it is, and a mid-range phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round
// trip, set through the DevTools protocol). Each profile loads both builds once unrecorded (the
// server's gzip cache and the disk warm up), then alternates which build goes first. Prints, per
// build, the median time until the landing's Continue button is enabled and the JavaScript
// fetched before that moment, then the app-to-blank ratios beside their goals.
// Usage: npm run bench:start [-- --runs 7 --no-export]
const { chromium } = require('@playwright/test');

const { BENCH_BUILDS, exportBenchBuilds, url } = require('./builds');
const { chromiumPath } = require('./chromium');
const { median } = require('./median');
const { serve } = require('./serve');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const CONTINUE = '[data-testid="login-continue-button"]';

const MBIT = 1_000_000 / 8;
const PROFILES = [
  { name: 'unthrottled', timeGoal: 1.3 },
  {
    name: 'throttled (CPU 4x, 1.6 Mbit/s, 150 ms RTT)',
    timeGoal: 1.5,
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1.6 * MBIT, uploadThroughput: 0.75 * MBIT },
  },
];
const JS_GZIP_GOAL = 1.5;

async function throttle(page, profile) {
  if (!profile.cpu && !profile.network) return;
  const cdp = await page.context().newCDPSession(page);
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

async function loadOnce(browser, build, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(page, profile);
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
    { polling: 'raf', timeout: 120_000 },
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
const verdict = (ratio, goal) =>
  `${ratio.toFixed(2)}x (goal <= ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;

async function runProfile(browser, profile) {
  const names = Object.keys(BENCH_BUILDS);
  for (const name of names) await loadOnce(browser, BENCH_BUILDS[name], profile);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      results[name].push(await loadOnce(browser, BENCH_BUILDS[name], profile));
    }
  }
  return Object.fromEntries(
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
}

function report(profile, summary) {
  console.log(`\n${profile.name}: median of ${RUNS} cold loads each (Continue enabled)`);
  for (const [name, s] of Object.entries(summary)) {
    console.log(
      `  ${name.padEnd(6)} ${s.ms.toFixed(0).padStart(6)} ms   JS ${kb(s.bytes).padStart(8)}` +
        ` (${kb(s.transferred)} gzipped, ${s.files} files)`,
    );
  }
  const { app, blank } = summary;
  console.log(`  time to Continue      ${verdict(app.ms / blank.ms, profile.timeGoal)}`);
  console.log(
    `  landing JS, gzipped   ${verdict(app.transferred / blank.transferred, JS_GZIP_GOAL)}`,
  );
  console.log(`  landing JS, raw       ${(app.bytes / blank.bytes).toFixed(2)}x`);
}

async function main() {
  if (!args.includes('--no-export')) exportBenchBuilds();
  const servers = await Promise.all(
    Object.values(BENCH_BUILDS).map((build) => serve(build.dir, build.port)),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (const profile of PROFILES) report(profile, await runProfile(browser, profile));
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
