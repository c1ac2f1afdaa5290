// Journey benchmark: what a person does, timed from the page opening or the press to the next
// screen drawn, on the app as shipped beside the plain export of the same bundling (the
// bundler's own output, no finishing step), both served the same way (a script's brotli copy,
// which both exports hold, see bench/builds.js; the report counts how each went out), in one run
// that alternates which goes first, every load in a fresh browser context, unthrottled and
// throttled (CPU 4x, 1.6 Mbit/s, 150 ms round trip). Medians of the rounds, printed as
// app-to-plain ratios beside their goals:
//   J1 new user: open / → type an address and tick the agreement as soon as the field is there
//      (again if the page lost them) → Continue → the sign-up type choice drawn; and, in a load
//      of its own, Continue pressed in the frame it becomes usable → the type choice drawn;
//   J2 returning user: open / with a saved session → the home's balance drawn (both areas);
//   J3 the home → the Send hub drawn; J4 a first tab visit, then back to Home;
//   J6 a first tab visit pressed 25 ms after the balance is drawn (a fresh load of each home),
//      while the home still loads ahead the code of the screens it leads to, and 1.5 s after,
//      once it has (`--press-after 25,1500`), each with the press's longest main-thread task;
//   J5 (CPU 4x) the business history: main-thread time per appended page of 20 rows up to
//      1,000, then a scroll through all of them (dropped frames, the longest frame);
// and the landing against the blank app (Continue usable, JavaScript fetched before). Every
// main-thread task over 50 ms inside a journey counts, whatever ran in it. It is a benchmark,
// never a test: the machine's load is printed with the figures, which only compare side by side.
// Usage: npm run bench:journeys [-- --runs 7 --only J1,J2,J6 --profiles unthrottled,throttled
//        --j5-runs 3 --press-after 25,1500 --skip-step paintFirst --no-export (reuse bench/out) --refinish (the app
//        builds again from the last bundling, say with another --skip-step)
//        --against-step NAME (in place of the plain export, the app without that finishing step:
//        what one step pays, both in one run, whatever the machine's load does between runs; or
//        without loadHomesAhead, the homes' loading ahead, each home's page listing its area's
//        groups instead, say `--refinish --against-step loadHomesAhead --only J2,J3,J4,J6`; or
//        without launchFacesLater, the launch page preloading a home's faces, `--only J2`)]
const { readFileSync } = require('node:fs');
const os = require('node:os');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('@playwright/test');

const { BENCH_BUILDS, STUB_API_PATH, exportBenchBuilds, url } = require('./builds');
const { historyPage } = require('../e2e/support/history-pages');
const { chromiumPath } = require('./chromium');
const { median } = require('./median');
const { serve } = require('./serve');
const { sessionSeed } = require('./session-seed');
const { listedScripts } = require('../scripts/export-files');
const { precompressedBody } = require('../scripts/precompress');
const { visibleAt } = require('./visible-at');
const budget = require('../e2e/support/landing-js-budget.json');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', 7));
const J5_RUNS = Number(option('--j5-runs', RUNS));
const ONLY = option('--only', 'J1,J2,J3,J4,J5,J6,landing').split(',');
const SKIP_STEPS = option('--skip-step', '').split(',').filter(Boolean);
const AGAINST_STEPS = option('--against-step', '').split(',').filter(Boolean);
const PROFILE_NAMES = option('--profiles', 'unthrottled,throttled').split(',');
const TIMEOUT = 120_000;
const TASK_GOAL_MS = 100;
// J6 presses the tab this long after the balance is drawn: soon, while the home still loads
// ahead, and once it has.
const PRESS_AFTER_MS = option('--press-after', '25,1500').split(',').map(Number);

const MBIT = 1_000_000 / 8;
const PROFILES = [
  { name: 'unthrottled' },
  {
    name: 'throttled',
    label: 'throttled (CPU 4x, 1.6 Mbit/s, 150 ms RTT)',
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1.6 * MBIT, uploadThroughput: 0.75 * MBIT },
  },
].filter((profile) => PROFILE_NAMES.includes(profile.name));
const CPU_4X = { name: 'cpu4x', label: 'CPU 4x', cpu: 4 };

const AREAS = {
  business: {
    balance: 'balance-section',
    openSend: (page) => page.getByTestId('quick-action-send').first().click(),
    tab: 'Bill Pay',
    tabScreen: 'billpay-screen',
  },
  personal: {
    balance: 'personal-balance-card',
    openSend: (page) => page.getByRole('button', { name: 'Send', exact: true }).first().click(),
    tab: 'Card',
    tabScreen: 'personal-card-my-cards-panel',
  },
};

// Every main-thread task over 50 ms, whatever ran in it, on the epoch clock the harness uses.
function recordLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchTasks.push({
        start: performance.timeOrigin + entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function newPage(browser, profile, { seed, stubApi } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  if (seed) {
    await page.addInitScript((entries) => {
      if (window.sessionStorage.getItem('bench.seeded')) return;
      window.sessionStorage.setItem('bench.seeded', '1');
      Object.entries(entries.local).forEach(([k, v]) => window.localStorage.setItem(k, v));
      Object.entries(entries.session).forEach(([k, v]) => window.sessionStorage.setItem(k, v));
    }, seed);
  }
  if (stubApi) await stubApi(page);
  const cdp = await context.newCDPSession(page);
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return { context, page, cdp };
}

async function tasksBetween(page, from, to) {
  const tasks = await page.evaluate(() => window.__benchTasks ?? []);
  const inside = tasks.filter((task) => task.start < to && task.start + task.duration > from);
  return {
    count: inside.length,
    over100: inside.filter((task) => task.duration > TASK_GOAL_MS).length,
    longest: Math.max(0, ...inside.map((task) => task.duration)),
  };
}

// Settled: two frames and an idle moment, so the next journey starts from a still page.
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 5000 })),
        ),
      ),
  );

// Scripts, whether the page runs them or fetches them ahead.
const isScript = (request) =>
  request.resourceType() === 'script' || /\.js$/.test(new URL(request.url()).pathname);

/** What the scripts weighed, raw and as sent, and how many went out in each encoding. */
async function scriptBytes(requests) {
  let raw = 0;
  let sent = 0;
  const encodings = {};
  for (const request of requests) {
    const response = await request.response();
    if (response) {
      raw += (await response.body().catch(() => Buffer.alloc(0))).length;
      const encoding = (await response.allHeaders())['content-encoding'] ?? 'none';
      encodings[encoding] = (encodings[encoding] ?? 0) + 1;
    }
    sent += (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
  }
  return { raw, sent, encodings };
}

const NEWCOMER = 'bench.newcomer@example.test';

/** Opens the landing and types an address and ticks the agreement as soon as the field is there. */
async function typeOnLanding(page, build) {
  await page.goto(url(build), { waitUntil: 'commit' });
  const field = page.getByTestId('login-email-input');
  const agreement = page.getByTestId('login-agreement-checkbox');
  await visibleAt(page, 'login-email-input');
  await field.fill(NEWCOMER);
  await agreement.click();
  // Whatever the page lost when its scripts took over, the person types and ticks again.
  return async function typeAgainIfLost() {
    let lost = false;
    if ((await field.inputValue()) === '') {
      lost = true;
      await field.fill(NEWCOMER);
    }
    if ((await agreement.getAttribute('aria-checked')) !== 'true') {
      lost = true;
      await agreement.click();
    }
    return lost;
  };
}

/** J1, and the landing's own figures on the way. */
async function newUser(browser, build, profile) {
  const { context, page } = await newPage(browser, profile);
  const scripts = [];
  page.on('requestfinished', (request) => {
    if (isScript(request)) scripts.push(request);
  });
  const start = Date.now();
  const typeAgainIfLost = await typeOnLanding(page, build);
  const continueButton = page.getByTestId('login-continue-button');
  const usable = await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="login-continue-button"]');
      const ready = button && button.getAttribute('aria-disabled') !== 'true' && !button.disabled;
      return ready ? Date.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
  const landingAt = await usable.jsonValue();
  const landingBytes = await scriptBytes([...scripts]);
  const lost = await typeAgainIfLost();
  await continueButton.click();
  const end = await visibleAt(page, 'sign-up-choose-type-screen');
  const bytes = await scriptBytes([...scripts]);
  const tasks = await tasksBetween(page, start, end);
  await context.close();
  return {
    J1: { ms: end - start, tasks, bytes, lost },
    landing: { ms: landingAt - start, bytes: landingBytes },
  };
}

/**
 * J1's press on its own: a person who has typed and ticked before the app took the landing over
 * presses Continue in the first frame it works (the page itself presses, a pointer's down, up and
 * click, so the harness's delays play no part), until the type choice is drawn.
 */
async function quickPress(browser, build, profile) {
  const { context, page } = await newPage(browser, profile);
  const typeAgainIfLost = await typeOnLanding(page, build);
  const pressed = await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="login-continue-button"]');
      if (!button || button.getAttribute('aria-disabled') === 'true' || button.disabled) {
        return false;
      }
      const field = document.querySelector('[data-testid="login-email-input"]');
      const box = document.querySelector('[data-testid="login-agreement-checkbox"]');
      // What the page lost as its scripts took over, the harness gives again before it presses.
      if (field?.value === '' || box?.getAttribute('aria-checked') !== 'true') return 'lost';
      const at = Date.now();
      const pointer = { bubbles: true, cancelable: true, composed: true, pointerType: 'mouse' };
      button.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
      button.dispatchEvent(new PointerEvent('pointerup', pointer));
      button.click();
      return at;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
  let pressedAt = await pressed.jsonValue();
  const lost = pressedAt === 'lost';
  if (lost) {
    await typeAgainIfLost();
    pressedAt = await page.evaluate(() => Date.now());
    await page.getByTestId('login-continue-button').click();
  }
  const end = await visibleAt(page, 'sign-up-choose-type-screen');
  const result = { ms: end - pressedAt, tasks: await tasksBetween(page, pressedAt, end), lost };
  await context.close();
  return result;
}

/**
 * The scripts an exported page lists, raw, gzipped and as the host sends them to a browser that
 * takes brotli (a file's brotli copy where the export has one): a fixed set, the same whatever
 * the race between the downloads, which a returning user's start loads before the balance.
 */
function listedScriptBytes(dir, page) {
  const html = readFileSync(join(dir, page), 'utf8');
  const scripts = listedScripts(html);
  let raw = 0;
  let gzip = 0;
  let sent = 0;
  for (const script of scripts) {
    const file = join(dir, script);
    const code = readFileSync(file);
    const gzipped = gzipSync(code).length;
    raw += code.length;
    gzip += gzipped;
    sent += precompressedBody(file, 'br')?.length ?? gzipped;
  }
  return { raw, gzip, sent };
}

/** J2, then J4 and J3 on the same page. */
async function returningUser(browser, build, profile, area) {
  const screens = AREAS[area];
  const { context, page } = await newPage(browser, profile, { seed: sessionSeed(area) });
  const start = Date.now();
  await page.goto(url(build), { waitUntil: 'commit' });
  const home = await visibleAt(page, screens.balance);
  const results = {
    J2: {
      ms: home - start,
      tasks: await tasksBetween(page, start, home),
      bytes: listedScriptBytes(build.dir, `${area}/index.html`),
    },
  };
  const timed = async (act, testId) => {
    await settle(page);
    const from = await page.evaluate(() => Date.now());
    await act();
    const to = await visibleAt(page, testId);
    return { ms: to - from, tasks: await tasksBetween(page, from, to) };
  };
  if (ONLY.includes('J4')) {
    const bar = page.getByTestId('tab-pill-bottom-nav-controls');
    results.J4tab = await timed(
      () => bar.getByRole('tab', { name: screens.tab }).click(),
      screens.tabScreen,
    );
    results.J4home = await timed(
      () => bar.getByRole('tab', { name: 'Home' }).click(),
      screens.balance,
    );
  }
  // Last: the hub stays open.
  if (ONLY.includes('J3')) {
    results.J3 = await timed(() => screens.openSend(page), 'send-sheet-container');
  }
  await context.close();
  return results;
}

/**
 * J6: a saved session at / → the balance, then the area's tab pressed `after` ms later → the tab
 * drawn. The page itself presses once it sees the balance (a click on the tab, as the browser
 * gives a pointer's), so the press comes at its time whatever the harness's delays.
 */
async function soonPress(browser, build, profile, area, after) {
  const screens = AREAS[area];
  const { context, page } = await newPage(browser, profile, { seed: sessionSeed(area) });
  await page.goto(url(build), { waitUntil: 'commit' });
  const seen = await visibleAt(page, screens.balance, {
    press: { tab: screens.tab, after },
  });
  const pressed = await page.waitForFunction(() => window.__benchPressedAt, undefined, {
    timeout: TIMEOUT,
  });
  const pressedAt = await pressed.jsonValue();
  const to = await visibleAt(page, screens.tabScreen);
  const result = {
    ms: to - pressedAt,
    after: pressedAt - seen,
    tasks: await tasksBetween(page, pressedAt, to),
  };
  await context.close();
  return result;
}

/** The blank app's landing: its Continue works as soon as it is drawn. */
async function blankLanding(browser, profile) {
  const { context, page } = await newPage(browser, profile);
  const scripts = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  const start = Date.now();
  await page.goto(url(BENCH_BUILDS.blank), { waitUntil: 'commit' });
  const end = await visibleAt(page, 'login-continue-button');
  const bytes = await scriptBytes([...scripts]);
  await context.close();
  return { ms: end - start, bytes };
}

// J5: the business history answered from here, 1,000 records in pages of 20.
const ROWS = 1000;
const PAGE_SIZE = 20;
const STATEMENT_PATH = `${STUB_API_PATH}/organization/user/statement/record`;

async function answerApi(page) {
  await page.route(`**${STUB_API_PATH}/**`, async (route) => {
    const request = route.request();
    if (new URL(request.url()).pathname !== STATEMENT_PATH) {
      await route.fulfill({ status: 200, json: { code: 0, message: 'ok', data: {} } });
      return;
    }
    let body = {};
    try {
      body = request.postDataJSON() ?? {};
    } catch {
      body = {};
    }
    const data = historyPage(Number(body.page ?? 1), { rows: ROWS, pageSize: PAGE_SIZE });
    await route.fulfill({ status: 200, json: { code: 0, message: 'ok', data } });
  });
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

async function longList(browser, build) {
  const { context, page, cdp } = await newPage(browser, CPU_4X, {
    seed: sessionSeed('business'),
    stubApi: answerApi,
  });
  await cdp.send('Performance.enable');
  await page.goto(url(build, '/business/transactions'));
  const list = page.getByTestId('business-transactions-list');
  await list.getByTestId('business-transaction-row-100000').waitFor({ timeout: TIMEOUT });
  await settle(page);
  await list.evaluate((element) => {
    window.benchScroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
  });
  const perPage = [];
  const from = await page.evaluate(() => Date.now());
  for (let next = 2; (next - 1) * PAGE_SIZE < ROWS; next += 1) {
    const before = await taskSeconds(cdp);
    await page.evaluate(
      async (testId) => {
        const scroller = window.benchScroller;
        const arrived = () => scroller.querySelector(`[data-testid="${testId}"]`);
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
      },
      `business-transaction-row-${100000 + (next - 1) * PAGE_SIZE}`,
    );
    await settle(page);
    perPage.push((await taskSeconds(cdp)) - before);
  }
  const appended = await page.evaluate(() => Date.now());
  // Back to the top, then down through every row at a steady pace, one step a frame.
  const scroll = await page.evaluate(async () => {
    const scroller = window.benchScroller;
    scroller.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const frames = [];
    let last = performance.now();
    await new Promise((done) => {
      const step = (now) => {
        frames.push(now - last);
        last = now;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          done();
          return;
        }
        scroller.scrollTop += 60;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // A frame at 60 Hz; every whole frame a step took beyond its own was dropped.
    const frame = 1000 / 60;
    const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / frame) - 1), 0);
    return { frames: frames.length, dropped, longest: Math.max(...frames) };
  });
  const tasks = await tasksBetween(page, from, appended);
  await context.close();
  return {
    J5append: { ms: median(perPage) * 1000, worst: Math.max(...perPage) * 1000, tasks },
    J5scroll: scroll,
  };
}

const loadLine = () => {
  const [one, five] = os.loadavg();
  return `load ${one.toFixed(1)} / ${five.toFixed(1)} (1 / 5 min) on ${os.cpus().length} cores`;
};

function collect(rounds, key, pick) {
  const values = rounds.map((round) => round[key]).filter(Boolean);
  return values.length ? median(values.map(pick)) : undefined;
}

/**
 * The run's noise on a journey: each round's app time over the other build's in the same round,
 * their median and how far they stray from it (the median absolute deviation). A difference
 * within twice that is the machine's, not the build's.
 */
function pairedRatios(appRounds, plainRounds, key) {
  const ratios = appRounds
    .map(
      (round, at) =>
        round[key] && plainRounds[at]?.[key] && round[key].ms / plainRounds[at][key].ms,
    )
    .filter(Boolean);
  if (ratios.length === 0) return undefined;
  const middle = median(ratios);
  return { middle, spread: median(ratios.map((ratio) => Math.abs(ratio - middle))) };
}

const fmt = (ms) => (ms === undefined ? '-' : `${ms.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function verdict(ratio, goal) {
  if (ratio === undefined) return '';
  return `${ratio.toFixed(2)}x (goal <= ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;
}

const soonKey = (area, after) => `J6${area}@${after}`;

const JOURNEYS = [
  ['J1', 'J1 new user: open / → sign-up type choice', { throttled: 0.5, unthrottled: 1 }],
  [
    'J1press',
    'J1 Continue pressed as soon as it is usable → sign-up type choice',
    { throttled: 1, unthrottled: 1 },
  ],
  ['J2business', 'J2 saved session: open / → business balance', { throttled: 0.5, unthrottled: 1 }],
  ['J2personal', 'J2 saved session: open / → personal balance', { throttled: 0.5, unthrottled: 1 }],
  ['J3business', 'J3 business home → Send hub', { throttled: 1, unthrottled: 1 }],
  ['J3personal', 'J3 personal home → Send hub', { throttled: 1, unthrottled: 1 }],
  ['J4tabbusiness', 'J4 business first tab visit (Bill Pay)', { throttled: 1, unthrottled: 1 }],
  ['J4homebusiness', 'J4 business back to Home', { throttled: 1, unthrottled: 1 }],
  ['J4tabpersonal', 'J4 personal first tab visit (Card)', { throttled: 1, unthrottled: 1 }],
  ['J4homepersonal', 'J4 personal back to Home', { throttled: 1, unthrottled: 1 }],
  ...PRESS_AFTER_MS.flatMap((after) =>
    Object.entries(AREAS).map(([area, { tab }]) => [
      soonKey(area, after),
      `J6 ${tab} pressed ${after >= 1000 ? `${after / 1000} s` : `${after} ms`} after the ${area} balance`,
      { throttled: 1, unthrottled: 1 },
    ]),
  ),
];

/** How the rounds' scripts went out, say `br 812, none 2`. */
function encodingText(list) {
  const counts = {};
  for (const round of list) {
    for (const [encoding, count] of Object.entries(round.bytes.encodings)) {
      counts[encoding] = (counts[encoding] ?? 0) + count;
    }
  }
  return Object.entries(counts)
    .map(([encoding, count]) => `${encoding} ${count}`)
    .join(', ');
}

function taskText(tasks) {
  return `${tasks.count} over 50 ms, ${tasks.over100} over 100, longest ${tasks.longest.toFixed(0)}`;
}

/**
 * The median of each round's longest task (the page sees none under 50 ms), beside the goal
 * where the CPU runs 4x slower, and the app's worst.
 */
function longestText(profile, plainList, appList) {
  const task = (ms) => (ms > 0 ? fmt(ms) : 'none over 50 ms');
  const longest = (list) => median(list.map((r) => r.tasks.longest));
  const app = longest(appList);
  const goal =
    profile.cpu === 4
      ? ` (goal <= ${TASK_GOAL_MS} ms at CPU 4x: ${app <= TASK_GOAL_MS ? 'met' : 'NOT met'})`
      : '';
  const worst = Math.max(...appList.map((r) => r.tasks.longest));
  return `plain ${task(longest(plainList))}, app ${task(app)}${goal}; the app's worst ${task(worst)}`;
}

function report(profile, rounds) {
  console.log(
    `\n${profile.label ?? profile.name}: medians of ${rounds.app.length} rounds, ${loadLine()}`,
  );
  if (AGAINST_STEPS.length) {
    console.log(`  ("plain" below is the app without ${AGAINST_STEPS.join(', ')})`);
  }
  for (const [key, label, goals] of JOURNEYS) {
    const app = collect(rounds.app, key, (r) => r.ms);
    const plain = collect(rounds.plain, key, (r) => r.ms);
    if (app === undefined || plain === undefined) continue;
    const goal = goals[profile.name] ?? 1;
    const appTasks = rounds.app.map((round) => round[key]).filter(Boolean);
    const plainTasks = rounds.plain.map((round) => round[key]).filter(Boolean);
    const median3 = (list) => ({
      count: median(list.map((r) => r.tasks.count)),
      over100: median(list.map((r) => r.tasks.over100)),
      longest: median(list.map((r) => r.tasks.longest)),
    });
    console.log(`  ${label}`);
    console.log(
      `    plain ${fmt(plain).padStart(8)}   app ${fmt(app).padStart(8)}   ${verdict(app / plain, goal)}`,
    );
    const paired = pairedRatios(rounds.app, rounds.plain, key);
    if (paired) {
      console.log(
        `    round by round: ${paired.middle.toFixed(2)}x, noise ±${paired.spread.toFixed(2)}x` +
          ` (${Math.abs(1 - paired.middle) > 2 * paired.spread ? 'beyond' : 'within'} twice the noise)`,
      );
    }
    console.log(
      `    tasks: plain ${taskText(median3(plainTasks))}; app ${taskText(median3(appTasks))}`,
    );
    if (key.startsWith('J6')) {
      const after = (list) => fmt(median(list.map((r) => r.after)));
      console.log(
        `    pressed after the balance: plain ${after(plainTasks)}, app ${after(appTasks)}`,
      );
      console.log(`    the press's longest task: ${longestText(profile, plainTasks, appTasks)}`);
    }
    if (key.startsWith('J2')) {
      const area = key.slice(2);
      const bytes = (list, size) => median(list.map((r) => r.bytes[size]));
      const limit = budget.homeJsBytes[area];
      const listed = bytes(appTasks, 'raw');
      console.log(
        `    JavaScript the home's page lists: plain ${kb(bytes(plainTasks, 'gzip'))}, app ${kb(bytes(appTasks, 'gzip'))} gzipped;` +
          ` as sent: plain ${kb(bytes(plainTasks, 'sent'))}, app ${kb(bytes(appTasks, 'sent'))};` +
          ` app ${kb(listed)} raw against its budget of ${kb(limit)} (${listed <= limit ? 'met' : 'NOT met'})`,
      );
    }
    if (key === 'J1press') {
      const lost = (list) => list.filter((r) => r.lost).length;
      console.log(
        `    typing or tick lost (pressed by the harness instead): plain ${lost(plainTasks)}/${plainTasks.length}, app ${lost(appTasks)}/${appTasks.length}`,
      );
    }
    if (key === 'J1') {
      const bytes = (list) => median(list.map((r) => r.bytes.sent));
      const lost = (list) => list.filter((r) => r.lost).length;
      console.log(
        `    JavaScript before sign-up shows: plain ${kb(bytes(plainTasks))}, app ${kb(bytes(appTasks))} as sent;` +
          ` typing or tick lost: plain ${lost(plainTasks)}/${plainTasks.length}, app ${lost(appTasks)}/${appTasks.length}`,
      );
      console.log(
        `    scripts as served (all rounds): plain ${encodingText(plainTasks)}; app ${encodingText(appTasks)}`,
      );
    }
  }
  if (rounds.blank.length) {
    const app = collect(rounds.app, 'landing', (r) => r.ms);
    const blank = median(rounds.blank.map((r) => r.ms));
    const appSent = collect(rounds.app, 'landing', (r) => r.bytes.sent);
    const blankSent = median(rounds.blank.map((r) => r.bytes.sent));
    console.log('  Landing against the blank app (Continue usable)');
    console.log(
      `    blank ${fmt(blank).padStart(8)}   app ${fmt(app).padStart(8)}   ${verdict(app / blank, 1.3)}`,
    );
    console.log(
      `    JavaScript before: blank ${kb(blankSent)}, app ${kb(appSent)} as sent (${(appSent / blankSent).toFixed(2)}x)`,
    );
    const plain = collect(rounds.plain, 'landing', (r) => r.ms);
    if (plain !== undefined) console.log(`    the plain export's landing: ${fmt(plain)}`);
  }
}

function reportList(rounds) {
  console.log(
    `\nJ5 business history at CPU 4x: medians of ${rounds.app.length} rounds, ${loadLine()}`,
  );
  for (const name of ['plain', 'app']) {
    const list = rounds[name];
    if (!list.length) continue;
    const append = median(list.map((r) => r.J5append.ms));
    const worst = median(list.map((r) => r.J5append.worst));
    const longestTask = median(list.map((r) => r.J5append.tasks.longest));
    const dropped = median(list.map((r) => r.J5scroll.dropped));
    const frames = median(list.map((r) => r.J5scroll.frames));
    const longest = median(list.map((r) => r.J5scroll.longest));
    console.log(
      `  ${name.padEnd(5)} append ${fmt(append)} a page (worst ${fmt(worst)}, longest task ${fmt(longestTask)};` +
        ` goal <= 50 ms: ${append <= 50 ? 'met' : 'NOT met'}); scroll ${dropped} of ${frames} frames dropped,` +
        ` longest frame ${fmt(longest)} (goal <= 100 ms: ${longest <= 100 ? 'met' : 'NOT met'})`,
    );
  }
}

async function runProfile(browser, profile) {
  const rounds = { app: [], plain: [], blank: [] };
  const round = async (name) => {
    const build = BENCH_BUILDS[name === 'plain' && AGAINST_STEPS.length ? 'without' : name];
    const result = {};
    if (ONLY.includes('J1') || ONLY.includes('landing'))
      Object.assign(result, await newUser(browser, build, profile));
    if (ONLY.includes('J1')) result.J1press = await quickPress(browser, build, profile);
    if (['J2', 'J3', 'J4'].some((key) => ONLY.includes(key))) {
      for (const area of Object.keys(AREAS)) {
        const one = await returningUser(browser, build, profile, area);
        for (const [key, value] of Object.entries(one)) result[`${key}${area}`] = value;
      }
    }
    if (ONLY.includes('J6')) {
      for (const after of PRESS_AFTER_MS) {
        for (const area of Object.keys(AREAS)) {
          result[soonKey(area, after)] = await soonPress(browser, build, profile, area, after);
        }
      }
    }
    return result;
  };
  // One unrecorded round warms the servers' gzip caches and the disk.
  await round('app');
  await round('plain');
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
    for (const name of order) rounds[name].push(await round(name));
    if (ONLY.includes('landing')) rounds.blank.push(await blankLanding(browser, profile));
    process.stdout.write(`  ${profile.name}: round ${run + 1} of ${RUNS} done, ${loadLine()}\n`);
  }
  return rounds;
}

async function runList(browser) {
  const rounds = { app: [], plain: [] };
  for (let run = 0; run < J5_RUNS; run += 1) {
    const order = run % 2 === 0 ? ['appStubApi', 'plainStubApi'] : ['plainStubApi', 'appStubApi'];
    for (const name of order) {
      rounds[name === 'appStubApi' ? 'app' : 'plain'].push(
        await longList(browser, BENCH_BUILDS[name]),
      );
    }
    process.stdout.write(`  J5: round ${run + 1} of ${J5_RUNS} done, ${loadLine()}\n`);
  }
  return rounds;
}

async function main() {
  console.log(`Journeys, ${loadLine()}`);
  if (args.includes('--refinish')) {
    exportBenchBuilds({ skip: SKIP_STEPS, without: AGAINST_STEPS, blank: false, bundle: false });
  } else if (!args.includes('--no-export')) {
    exportBenchBuilds({
      skip: SKIP_STEPS,
      without: AGAINST_STEPS,
      blank: ONLY.includes('landing'),
    });
  }
  const servers = await Promise.all(
    Object.values(BENCH_BUILDS).map((build) => serve(build.dir, build.port)),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const journeys = ONLY.some((key) => ['J1', 'J2', 'J3', 'J4', 'J6', 'landing'].includes(key));
    const results = [];
    if (journeys) {
      for (const profile of PROFILES) results.push([profile, await runProfile(browser, profile)]);
    }
    const list = ONLY.includes('J5') ? await runList(browser) : undefined;
    for (const [profile, rounds] of results) report(profile, rounds);
    if (list) reportList(list);
    console.log(`\nDone, ${loadLine()}`);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
