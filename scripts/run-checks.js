// Runs every check of `npm test` in three lanes side by side: typecheck then lint; the unit tests
// then the phone bundles; the web export then the end-to-end tests on it. Run one after the other
// they took about fourteen minutes on a quiet machine; side by side the web export and the
// end-to-end tests (the longest lane) set the time.
// Each step's output goes to reports/logs/<step>.log and is printed whole once the step ends, so
// the lanes' lines never mix. A failed step ends its lane; the others run on, and the run fails.
const { spawn, spawnSync } = require('node:child_process');
const { createWriteStream, mkdirSync, readFileSync, rmSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { laneShares } = require('./lane-shares');

const root = resolve(__dirname, '..');

const LANES = [
  ['typecheck', 'lint'],
  ['test:unit', 'export:phones'],
  ['export:web', 'test:e2e'],
];

// Each lane's share of the machine (`lane-shares.js`), passed to its runner; Playwright reads
// its own from the same table.
const SHARES = laneShares();
const STEP_ARGS = { 'test:unit': [`--maxWorkers=${SHARES.jest}`] };
const STEP_ENV = { BUNDLER_MAX_WORKERS: String(SHARES.bundler) };

/**
 * Runs `npm run <step>` with `args` after its own and `env` beside the caller's, its output in
 * `logFile`; resolves with its exit code.
 */
function runNpmStep(step, logFile, { cwd = root, args = [], env = {} } = {}) {
  return new Promise((resolveCode) => {
    const log = createWriteStream(logFile);
    const child = spawn('npm', ['run', '--silent', step, ...(args.length ? ['--', ...args] : [])], {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.end(`${error.message}\n`, () => resolveCode(1));
    });
    child.on('close', (code, signal) => {
      log.end(signal ? `stopped by ${signal}\n` : '', () => resolveCode(code ?? 1));
    });
  });
}

/**
 * Runs the steps of each lane in order and the lanes side by side. `runStep(step)` resolves
 * with the step's exit code; `report(step, code, ms)` is told as each step ends. Resolves with
 * the steps that failed, in the order they ended; a lane stops at its first failure.
 */
async function runLanes(lanes, runStep, report = () => undefined) {
  const failed = [];
  await Promise.all(
    lanes.map(async (steps) => {
      for (const step of steps) {
        const started = Date.now();
        let code;
        try {
          code = await runStep(step);
        } catch {
          code = 1;
        }
        report(step, code, Date.now() - started);
        if (code !== 0) {
          failed.push(step);
          return;
        }
      }
    }),
  );
  return failed;
}

async function main() {
  const logs = join(root, 'reports/logs');
  mkdirSync(logs, { recursive: true });
  // The summary reads the runners' reports: one left by an earlier run must not stand in.
  for (const report of ['jest.json', 'e2e.json'])
    rmSync(join(root, 'reports', report), { force: true });
  const logOf = (step) => join(logs, `${step.replace(/\W/g, '-')}.log`);
  const started = Date.now();
  console.log(`› running ${LANES.map((lane) => lane.join(' → ')).join(', ')} side by side`);
  const failed = await runLanes(
    LANES,
    (step) => runNpmStep(step, logOf(step), { args: STEP_ARGS[step], env: STEP_ENV }),
    (step, code, ms) => {
      process.stdout.write(`\n━━ ${step} ━━\n${readFileSync(logOf(step), 'utf8')}`);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      console.log(`━━ ${step} ${verdict} in ${Math.round(ms / 1000)} s ━━`);
    },
  );
  const total = `${Math.round((Date.now() - started) / 1000)} s`;
  const summary = spawnSync(process.execPath, [join(__dirname, 'test-summary.js')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (failed.length) {
    console.error(`failed: ${failed.join(', ')} (${total}; logs in reports/logs)`);
    process.exit(1);
  }
  // Every step passed, yet the reports may hold no test at all, or be missing: that is no pass.
  if (summary.status !== 0) {
    console.error(`the test reports do not show a clean run (${total}; logs in reports/logs)`);
    process.exit(1);
  }
  console.log(`all checks passed in ${total}`);
}

module.exports = { LANES, STEP_ARGS, runLanes, runNpmStep };

if (require.main === module) void main();
