// What a press on a home costs: opens a home signed in (CPU slowed, the network throttled or
// not), waits until it has settled, then records a trace of one press at a time (a first tab
// visit, the way back to Home, the Send hub) and prints the scripts fetched after the press and
// each main-thread task over 50 ms with what ran in it, read through the export's source maps.
// With `--after MS` it times instead a fresh home's first tab visit pressed that long after the
// balance is drawn, while the home may still load ahead (the trace then covers the load too).
// Usage: npm run bench:presses -- [--dir bench/out/app] [--home business] [--runs 2]
//        [--cpu 4] [--network] [--files] [--after 1500]
const { resolve } = require('node:path');

const { readTrace } = require('./main-thread-trace');
const { taskDescriber } = require('./task-causes');
const { TRACE_CATEGORIES, option, servedExport, signedInPage } = require('./traced-page');
const { visibleAt } = require('./visible-at');

const args = process.argv.slice(2);
const dir = resolve(__dirname, '..', option('dir', 'bench/out/app'));
const RUNS = Number(option('runs', 2));
const CPU = Number(option('cpu', 4));
const ONLY = option('home', null);
const AFTER = option('after', null);
const port = Number(process.env.BENCH_PORT ?? 5660) + 7;
const origin = `http://127.0.0.1:${port}`;
const MBIT = 1_000_000 / 8;

const HOMES = [
  {
    name: 'business',
    balance: 'balance-section',
    tab: 'Bill Pay',
    tabScreen: 'billpay-screen',
    openSend: (page) => page.getByTestId('quick-action-send').first().click(),
  },
  {
    name: 'personal',
    balance: 'personal-balance-card',
    tab: 'Card',
    tabScreen: 'personal-card-my-cards-panel',
    openSend: (page) => page.getByRole('button', { name: 'Send', exact: true }).first().click(),
  },
].filter((home) => !ONLY || home.name === ONLY);

const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const quiet = () => {
          const last = window.benchLongTasks.at(-1);
          const end = last ? last.start + last.duration : 0;
          if (performance.now() - end > 1500) done();
          else setTimeout(quiet, 200);
        };
        quiet();
      }),
  );

async function press(browser, page, act, testId) {
  await settle(page);
  const scripts = [];
  const onRequest = (request) => {
    if (/\.js$/.test(new URL(request.url()).pathname)) scripts.push(request.url());
  };
  page.on('request', onRequest);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const from = await page.evaluate(() => performance.mark('bench-press').startTime);
  await act();
  const to = await visibleAt(page, testId, { clock: 'performance' });
  await settle(page);
  const tasks = await page.evaluate(() => window.benchLongTasks);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  page.off('request', onRequest);
  return {
    from,
    to,
    tasks: tasks.filter((task) => task.start + task.duration > from),
    trace,
    scripts,
  };
}

/**
 * A fresh home's tab pressed `after` ms after its balance (the page clicks it itself, see
 * visible-at.js), traced from the page's start.
 */
async function pressAfterBalance(browser, page, home, after) {
  const scripts = [];
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const seen = await visibleAt(page, home.balance, {
    clock: 'performance',
    press: { tab: home.tab, after },
  });
  page.on('request', (request) => {
    if (/\.js$/.test(new URL(request.url()).pathname)) scripts.push([Date.now(), request.url()]);
  });
  const pressed = await page.waitForFunction(() => {
    const mark = performance.getEntriesByName('bench-press')[0];
    return mark && [mark.startTime, window.__benchPressedAt];
  });
  const [from, pressedAt] = await pressed.jsonValue();
  const to = await visibleAt(page, home.tabScreen, { clock: 'performance' });
  await settle(page);
  const tasks = await page.evaluate(() => window.benchLongTasks);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return {
    from,
    to,
    after: from - seen,
    tasks: tasks.filter((task) => task.start + task.duration > from),
    trace,
    scripts: scripts.filter(([at]) => at >= pressedAt).map(([, url]) => url),
  };
}

function report(label, run, lookup) {
  const events = run.trace.traceEvents ?? run.trace;
  const trace = readTrace(events, origin);
  const mark = trace.marks.find((event) => event.name === 'bench-press');
  const toTrace = (pageMs) => mark.ts + (pageMs - run.from) * 1000;
  const describe = taskDescriber(trace, lookup, {
    files: args.includes('--files'),
    fromLoad: run.after !== undefined,
  });
  const when =
    run.after === undefined ? '' : `, pressed ${run.after.toFixed(0)} ms after the balance`;
  console.log(`\n${label}: drawn after ${(run.to - run.from).toFixed(0)} ms${when}`);
  for (const url of run.scripts) console.log(`  fetched ${new URL(url).pathname.split('/').pop()}`);
  for (const task of run.tasks) {
    const cause = describe(toTrace(task.start), toTrace(task.start + task.duration));
    const at = task.start - run.from;
    console.log(
      `${task.duration > 100 ? '!' : ' '} ${task.duration.toFixed(0).padStart(5)} ms at +${at.toFixed(0)} ms  [${cause.phase}] ${cause.cause}`,
    );
    for (const part of cause.parts) console.log(`        ${part}`);
  }
}

async function main() {
  const { browser, lookup, close } = await servedExport(dir, port);
  try {
    for (const home of HOMES) {
      for (let index = 0; index < RUNS; index += 1) {
        const { context, page, cdp } = await signedInPage(browser, home.name, CPU);
        if (args.includes('--network')) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: 150,
            downloadThroughput: 1.6 * MBIT,
            uploadThroughput: 0.75 * MBIT,
          });
        }
        const tag = `${home.name} run ${index + 1}`;
        if (AFTER !== null) {
          const run = await pressAfterBalance(browser, page, home, Number(AFTER));
          report(`${tag}, ${home.tab} pressed at +${AFTER} ms`, run, lookup);
          await context.close();
          continue;
        }
        await page.goto(`${origin}/`, { waitUntil: 'commit' });
        await page
          .getByTestId(home.balance)
          .first()
          .waitFor({ state: 'visible', timeout: 120_000 });
        const bar = page.getByTestId('tab-pill-bottom-nav-controls');
        const tab = await press(
          browser,
          page,
          () => bar.getByRole('tab', { name: home.tab }).click(),
          home.tabScreen,
        );
        report(`${tag}, first ${home.tab} visit`, tab, lookup);
        const back = await press(
          browser,
          page,
          () => bar.getByRole('tab', { name: 'Home' }).click(),
          home.balance,
        );
        report(`${tag}, back to Home`, back, lookup);
        const send = await press(browser, page, () => home.openSend(page), 'send-sheet-container');
        report(`${tag}, Send hub`, send, lookup);
        await context.close();
      }
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
