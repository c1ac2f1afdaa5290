// What the traced benchmarks (homes, presses) share: their options, the trace's categories, and
// a signed-in page that buffers its long tasks, with the CPU slowed.
const { chromium } = require('@playwright/test');

const { chromiumPath } = require('./chromium');
const { serve } = require('./serve');
const { sessionSeed } = require('./session-seed');
const { sourceLookup } = require('./source-lookup');

/** `--name value` from the command line, or `fallback`. */
function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

// Runs in the page before its scripts: the seed, and a buffer of the page's long tasks.
function pageSetUp(seed) {
  Object.entries(seed.local).forEach(([key, value]) => localStorage.setItem(key, value));
  Object.entries(seed.session).forEach(([key, value]) => sessionStorage.setItem(key, value));
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks.push({
        start: entry.startTime,
        duration: entry.duration,
        attribution: entry.attribution?.[0]?.containerType ?? '',
      });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** A fresh phone-sized page signed in to `area`, its CPU slowed `cpu` times. */
async function signedInPage(browser, area, cpu) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(pageSetUp, sessionSeed(area));
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** The export in `dir` served on `port`, a headless browser, and its source maps' lookup. */
async function servedExport(dir, port) {
  const server = await serve(dir, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const close = async () => {
    await browser.close();
    server.close();
  };
  return { browser, lookup: sourceLookup(dir), close };
}

module.exports = { TRACE_CATEGORIES, option, servedExport, signedInPage };
