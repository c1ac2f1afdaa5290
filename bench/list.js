// List benchmark: main-thread time per appended page of the business transaction history, over
// a 1,000-record list answered 20 at a time. Runs the export whose backend is on its own origin
// (`/stub-api`), signed in through the saved-session records the browser build reads, and answers
// the history from this script; every other request gets an empty envelope. For each page it
// scrolls the list to its end and takes the main thread's task time (DevTools `TaskDuration`)
// from the scroll until the new page's first row is drawn and the page is idle again, and beside it
// the thread's CPU time (`ThreadTime`), which a busy machine inflates less.
// Usage: npm run bench:list [-- --no-export --cpu 4]
const { join, resolve } = require('node:path');

const { chromium } = require('@playwright/test');

const { exportWeb } = require('../scripts/web-export');
const { chromiumPath } = require('./chromium');
const { median } = require('./median');
const { serve } = require('./serve');
const { sessionSeed } = require('./session-seed');

const args = process.argv.slice(2);
const cpuArg = args.indexOf('--cpu');
const CPU = cpuArg >= 0 ? Number(args[cpuArg + 1]) : 1;
const ROWS = 1000;
const PAGE_SIZE = 20;
const PAGE_GOAL_MS = 50;
const STUB_API_PATH = '/stub-api';
const STATEMENT_PATH = `${STUB_API_PATH}/organization/user/statement/record`;

const repoRoot = resolve(__dirname, '..');
const dir = join(repoRoot, 'bench/out/app-stub-api');
const port = Number(process.env.BENCH_PORT ?? 5660);

const NOW_S = Math.floor(Date.now() / 1000);

function statementPage(page) {
  const first = (page - 1) * PAGE_SIZE;
  const items = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, ROWS - first)) }, (_, i) => {
    const n = first + i;
    return {
      id: 100000 + n,
      tx_id: `tx_${n}`,
      change_type: 1,
      change: `${(n % 97) + 1}.25`,
      pre_balance: '0.00',
      balance: '100.00',
      created_at: NOW_S - n * 3600,
      status: 1,
      token_type: 'USDT',
      metadata: { from_name: `Sender ${n}`, from_uid: `${10000000 + n}`, token: 'USDT' },
    };
  });
  return { items, total: ROWS };
}

async function answerApi(page) {
  await page.route(`**${STUB_API_PATH}/**`, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    if (pathname !== STATEMENT_PATH) {
      await route.fulfill({ status: 200, json: { code: 0, message: 'ok', data: {} } });
      return;
    }
    let body = {};
    try {
      body = request.postDataJSON() ?? {};
    } catch {
      body = {};
    }
    const data = statementPage(Number(body.page ?? 1));
    await route.fulfill({ status: 200, json: { code: 0, message: 'ok', data } });
  });
}

/** The main thread's task time and CPU time so far, in seconds. */
async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name) => metrics.find((metric) => metric.name === name).value;
  return { task: read('TaskDuration'), cpu: read('ThreadTime') };
}

// Two frames and an idle callback: the work a page append sets off has run by then.
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 2000 })),
        ),
      ),
  );

async function main() {
  if (!args.includes('--no-export')) {
    console.log(`› exporting the stub-API web build into ${dir}`);
    const status = exportWeb({
      cwd: repoRoot,
      dir,
      env: { TAVRIN_API_BASE_URL: STUB_API_PATH },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (status !== 0) process.exit(status);
  }
  const server = await serve(dir, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((seed) => {
      Object.entries(seed.local).forEach(([key, value]) => localStorage.setItem(key, value));
      Object.entries(seed.session).forEach(([key, value]) => sessionStorage.setItem(key, value));
    }, sessionSeed('business'));
    await answerApi(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`http://127.0.0.1:${port}/business/transactions`);
    const list = page.getByTestId('business-transactions-list');
    await list.getByTestId('business-transaction-row-100000').waitFor({ timeout: 60_000 });
    await settle(page);

    // The scroller is found once and each page is awaited inside the page, so the harness's own
    // queries stay out of the measured main-thread time.
    await list.evaluate((element) => {
      window.benchScroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
    });
    const perPage = [];
    for (let next = 2; (next - 1) * PAGE_SIZE < ROWS; next += 1) {
      const firstId = 100000 + (next - 1) * PAGE_SIZE;
      const before = await mainThreadSeconds(cdp);
      await page.evaluate(async (testId) => {
        const scroller = window.benchScroller;
        const arrived = () => scroller.querySelector(`[data-testid="${testId}"]`);
        // The list asks for the next page when its end comes near; a scroll that lands while
        // the list is still laying out the last page is repeated.
        for (let attempt = 0; attempt < 15 && !arrived(); attempt += 1) {
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((done) => {
            const observer = new MutationObserver(() => {
              if (!arrived()) return;
              observer.disconnect();
              done();
            });
            observer.observe(scroller, { childList: true, subtree: true });
            setTimeout(() => {
              observer.disconnect();
              done();
            }, 2000);
          });
        }
        if (!arrived()) throw new Error(`${testId} never arrived`);
      }, `business-transaction-row-${firstId}`);
      await settle(page);
      const after = await mainThreadSeconds(cdp);
      perPage.push({ task: after.task - before.task, cpu: after.cpu - before.cpu });
    }
    const ms = perPage.map(({ task }) => task * 1000);
    const total = ms.reduce((sum, one) => sum + one, 0);
    const mid = median(ms);
    const cpuMid = median(perPage.map(({ cpu }) => cpu * 1000));
    console.log(
      `\nList, ${ROWS} rows in pages of ${PAGE_SIZE}${CPU > 1 ? `, CPU ${CPU}x` : ''}:` +
        ` ${ms.length} pages appended, main-thread time per page median ${mid.toFixed(0)} ms` +
        ` (CPU ${cpuMid.toFixed(0)} ms), max ${Math.max(...ms).toFixed(0)} ms, total ${total.toFixed(0)} ms` +
        ` (goal <= ${PAGE_GOAL_MS} ms per page: ${mid <= PAGE_GOAL_MS ? 'met' : 'NOT met'})`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
