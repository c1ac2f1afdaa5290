// Homes benchmark: the long tasks of opening the personal home (/personal) and the business home
// (/business) on the demo web export, with the CPU slowed 4× through the DevTools protocol. Each
// home is opened signed in through the saved-session records the browser build reads (as the
// end-to-end helpers do), once unrecorded to warm the server and the disk, then in fresh browser
// contexts (cold cache). A run lasts from navigation until the home has settled: its balance is
// drawn, no request has been in flight for a second and no long task ended in that second.
// The page's own `longtask` observer gives each task > 50 ms; a trace of the same load (timeline
// events and CPU samples, mapped through the export's source maps) says what ran in it. Tasks are
// marked `load` when they are mostly script evaluation and first-require module start-up, and
// `settle` when they are the home reacting to its data (renders, effects, layout).
// Usage: npm run bench:homes [-- --no-export --runs 5 --cpu 4 --home business --files --dir DIR]
// (`--files` names source files instead of packages in each task's causes; `--trace-dir DIR`
// keeps each run's trace, which the DevTools performance panel opens; `--dir DIR` measures an
// export already made there)
const { mkdirSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { chromium } = require('@playwright/test');

const { E2E_BUILDS } = require('../e2e/support/builds');
const { exportWeb } = require('../scripts/web-export');
const { chromiumPath } = require('./chromium');
const { readTrace } = require('./main-thread-trace');
const { median } = require('./median');
const { serve } = require('./serve');
const { sourceLookup } = require('./source-lookup');
const { taskDescriber } = require('./task-causes');
const { TRACE_CATEGORIES, option, signedInPage } = require('./traced-page');

const args = process.argv.slice(2);
const RUNS = Number(option('runs', 5));
const CPU = Number(option('cpu', 4));
const ONLY = option('home', null);
const TRACE_DIR = option('trace-dir', null);
const SETTLED_QUIET_MS = 1000;
const LONG_TASK_MS = 50;
// Slowed down by the DevTools protocol, the page's thread is busy for the whole of a long task;
// when it got much less than that, other work on the machine took the cores and the run is
// taken again (a few times at most).
const BUSY_THREAD_SHARE = 0.9;
const MAX_BUSY_RUNS = 6;
const GOAL_MS = 100;

const repoRoot = resolve(__dirname, '..');
// Another export (an older commit's, say) can be measured in place of the demo build.
const dir = resolve(repoRoot, option('dir', E2E_BUILDS.demo.dir));
const port = Number(process.env.BENCH_PORT ?? 5660) + 2;
const origin = `http://127.0.0.1:${port}`;

const HOMES = [
  { name: 'personal', path: '/personal', balance: 'personal-balance-card' },
  { name: 'business', path: '/business', balance: 'balance-section' },
].filter((home) => !ONLY || home.name === ONLY);

/** Resolves once the home's balance is drawn and neither the network nor the main thread is busy. */
async function waitUntilSettled(page, home, network) {
  await page.getByTestId(home.balance).first().waitFor({ state: 'visible', timeout: 120_000 });
  for (;;) {
    const { now, lastTaskEnd } = await page.evaluate(() => {
      const last = window.benchLongTasks[window.benchLongTasks.length - 1];
      return { now: performance.now(), lastTaskEnd: last ? last.start + last.duration : 0 };
    });
    const quietNetwork =
      network.inFlight === 0 && Date.now() - network.lastActivity >= SETTLED_QUIET_MS;
    if (quietNetwork && now - lastTaskEnd >= SETTLED_QUIET_MS) return;
    await new Promise((done) => setTimeout(done, 100));
  }
}

function watchNetwork(page) {
  const network = { inFlight: 0, lastActivity: Date.now() };
  const begin = () => {
    network.inFlight += 1;
    network.lastActivity = Date.now();
  };
  const end = () => {
    network.inFlight = Math.max(0, network.inFlight - 1);
    network.lastActivity = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return network;
}

async function openHome(browser, home, { record }) {
  const { context, page } = await signedInPage(browser, home.name, CPU);
  const network = watchNetwork(page);
  if (record) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${origin}${home.path}`, { waitUntil: 'commit' });
  await waitUntilSettled(page, home, network);
  const { tasks, settledAt, markAt } = await page.evaluate(() => {
    const mark = performance.mark('bench-settled');
    return {
      tasks: window.benchLongTasks,
      settledAt: performance.now(),
      markAt: mark.startTime,
    };
  });
  const trace = record ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  await context.close();
  return { tasks, settledAt, markAt, trace };
}

function describeRun(run, lookup) {
  const events = run.trace.traceEvents ?? run.trace;
  const trace = readTrace(events, origin);
  const mark = trace.marks.find((event) => event.name === 'bench-settled');
  // Page time (ms since navigation) to trace time (µs), through the mark both clocks saw.
  const toTrace = mark ? (pageMs) => mark.ts + (pageMs - run.markAt) * 1000 : null;
  const describe = taskDescriber(trace, lookup, { files: args.includes('--files') });
  return run.tasks.map((task) => {
    const cause = toTrace
      ? describe(toTrace(task.start), toTrace(task.start + task.duration))
      : { phase: '?', parts: ['(no trace mark)'] };
    return { ...task, ...cause };
  });
}

/** The thread's time over the wall time of the run's long tasks. */
function threadShare(tasks) {
  const timed = tasks.filter((task) => task.duration > LONG_TASK_MS && task.cpuMs !== undefined);
  const wall = timed.reduce((sum, task) => sum + task.duration, 0);
  const thread = timed.reduce((sum, task) => sum + task.cpuMs, 0);
  return wall > 0 ? thread / wall : 1;
}

function printRun(home, index, run, tasks) {
  const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
  const blocking = long.reduce((sum, task) => sum + task.duration - LONG_TASK_MS, 0);
  console.log(
    `\n${home.name} home, run ${index + 1}: settled at ${run.settledAt.toFixed(0)} ms,` +
      ` ${long.length} long tasks, blocking ${blocking.toFixed(0)} ms`,
  );
  for (const task of long) {
    const flag = task.duration > GOAL_MS ? '!' : ' ';
    console.log(
      `${flag} ${task.duration.toFixed(0).padStart(5)} ms at ${task.start.toFixed(0).padStart(6)} ms` +
        ` (thread ${task.cpuMs === undefined ? '?' : task.cpuMs.toFixed(0)} ms)` +
        `  [${task.phase}] ${task.cause}`,
    );
    for (const part of task.parts) console.log(`${' '.repeat(8)}${part}`);
  }
}

/** Per cause, the median of its tasks over the runs it showed up in, in the order they start. */
function summarise(home, runs) {
  const byCause = new Map();
  for (const tasks of runs) {
    for (const task of tasks.filter((one) => one.duration > LONG_TASK_MS)) {
      const key = `${task.phase}: ${task.cause}`;
      if (!byCause.has(key)) byCause.set(key, []);
      byCause.get(key).push(task);
    }
  }
  console.log(`\n${home.name} home, long tasks by cause (median over the runs each shows up in):`);
  const rows = [...byCause.entries()].map(([key, tasks]) => ({
    key,
    start: median(tasks.map((task) => task.start)),
    duration: median(tasks.map((task) => task.duration)),
    thread: median(tasks.map((task) => task.cpuMs ?? task.duration)),
    count: tasks.length,
  }));
  for (const row of rows.sort((a, b) => a.start - b.start)) {
    console.log(
      `  ${row.duration.toFixed(0).padStart(5)} ms (thread ${row.thread.toFixed(0).padStart(4)})` +
        ` at ${row.start.toFixed(0).padStart(5)} ms, ${row.count}x  ${row.key}`,
    );
  }
  const longest = (phase) =>
    median(
      runs.map((tasks) =>
        Math.max(0, ...tasks.filter((task) => task.phase === phase).map((task) => task.duration)),
      ),
    );
  // The goal holds for every task the home meets, whatever it is labelled.
  const any = median(runs.map((tasks) => Math.max(0, ...tasks.map((task) => task.duration))));
  console.log(
    `  longest task ${any.toFixed(0)} ms (settle ${longest('settle').toFixed(0)} ms,` +
      ` load ${longest('load').toFixed(0)} ms; medians; goal <= ${GOAL_MS} ms:` +
      ` ${any <= GOAL_MS ? 'met' : 'NOT met'})`,
  );
}

async function main() {
  if (!args.includes('--no-export') && !args.includes('--dir')) {
    console.log(`› exporting the demo web build into ${dir}`);
    const status = exportWeb({
      cwd: repoRoot,
      dir,
      env: E2E_BUILDS.demo.env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (status !== 0) process.exit(status);
  }
  const server = await serve(dir, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const lookup = sourceLookup(dir);
  const results = [];
  try {
    for (const home of HOMES) {
      await openHome(browser, home, { record: false });
      const runs = [];
      let busyRuns = 0;
      for (let index = 0; index < RUNS;) {
        const run = await openHome(browser, home, { record: true });
        const tasks = describeRun(run, lookup);
        printRun(home, index, run, tasks);
        const share = threadShare(tasks);
        if (share < BUSY_THREAD_SHARE && busyRuns < MAX_BUSY_RUNS) {
          busyRuns += 1;
          console.log(
            `  (the machine was busy: thread time ${(share * 100).toFixed(0)} % of the wall time; run again)`,
          );
          continue;
        }
        if (TRACE_DIR) {
          mkdirSync(TRACE_DIR, { recursive: true });
          writeFileSync(
            join(TRACE_DIR, `${home.name}-${index + 1}.json`),
            JSON.stringify(run.trace),
          );
        }
        runs.push(tasks);
        index += 1;
      }
      results.push([home, runs]);
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\n${RUNS} runs per home, CPU ${CPU}x, ${dir}`);
  for (const [home, runs] of results) summarise(home, runs);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
