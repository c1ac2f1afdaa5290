const { mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { LANES, runLanes, runNpmStep } = require('./run-checks');

/** A step that ends when `finish(step, code)` is called, and tells when it started. */
function controlledSteps() {
  const started = [];
  const pending = new Map();
  const waiters = [];
  return {
    started,
    runStep: (step) =>
      new Promise((resolve) => {
        started.push(step);
        pending.set(step, resolve);
        // `splice(0)` empties the list as it hands it over; a waiter whose check still fails
        // queues itself again in `until`.
        waiters.splice(0).forEach((wake) => wake());
      }),
    // The step must have started, since its `resolve` is stored only then; tests wait with `until`
    // first.
    finish: (step, code) => pending.get(step)(code),
    async until(check) {
      while (!check()) await new Promise((wake) => waiters.push(wake));
    },
  };
}

describe('runLanes', () => {
  it('starts the first step of every lane before any has ended, and the next once it passed', async () => {
    const steps = controlledSteps();
    const run = runLanes([['a1', 'a2'], ['b1']], steps.runStep);
    await steps.until(() => steps.started.length === 2);
    expect(steps.started).toEqual(['a1', 'b1']);
    steps.finish('a1', 0);
    await steps.until(() => steps.started.includes('a2'));
    steps.finish('a2', 0);
    steps.finish('b1', 0);
    await expect(run).resolves.toEqual([]);
  });

  it('ends a lane at its first failure and lets the other lanes run on', async () => {
    const reports = [];
    // `lint` has no code: if it ran, `undefined` would count as a failure and show in the results.
    const codes = { typecheck: 2, unit: 0, export: 0, e2e: 1 };
    const failed = await runLanes(
      [['typecheck', 'lint'], ['unit'], ['export', 'e2e']],
      async (step) => codes[step],
      (step, code) => reports.push([step, code]),
    );
    // Sorted, because failures are listed in the order they ended, which differs between lanes.
    expect(failed.sort()).toEqual(['e2e', 'typecheck']);
    expect(reports.map(([step]) => step)).not.toContain('lint');
    expect(reports).toEqual(
      expect.arrayContaining([
        ['unit', 0],
        ['export', 0],
        ['e2e', 1],
      ]),
    );
  });

  it('counts a step that could not be started as failed', async () => {
    const failed = await runLanes([['broken', 'after']], async () => {
      // `runLanes` turns the rejection into exit code 1, so the lane ends and `after` is not run.
      throw new Error('spawn npm ENOENT');
    });
    expect(failed).toEqual(['broken']);
  });

  it('runs the lint after the typecheck, the phone bundles after the unit tests and the end-to-end tests after the export', () => {
    expect(LANES).toEqual([
      ['typecheck', 'lint'],
      ['test:unit', 'export:phones'],
      ['export:web', 'test:e2e'],
    ]);
  });
});

describe('runNpmStep', () => {
  // Made once while the tests are collected and shared by them; each script writes a log of its
  // own name.
  const dir = mkdtempSync(join(tmpdir(), 'run-checks-'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'fixture',
      scripts: {
        ok: 'node -e "console.log(\'all good\')"',
        bad: "node -e \"console.log('half'); console.error('boom'); process.exit(3)\"",
        echo: 'node echo.js',
      },
    }),
  );
  writeFileSync(
    join(dir, 'echo.js'),
    "console.log(process.argv.slice(2).join(' '), process.env.SHARE);",
  );

  it.each([
    ['ok', 0, ['all good']],
    ['bad', 3, ['half', 'boom']],
  ])(
    'runs the %s script, keeps its output in the log and resolves with its exit code',
    async (step, code, lines) => {
      const log = join(dir, `${step}.log`);
      await expect(runNpmStep(step, log, { cwd: dir })).resolves.toBe(code);
      // The log can be read at once, because `runNpmStep` resolves only after the log has been
      // ended and flushed.
      const text = readFileSync(log, 'utf8');
      lines.forEach((line) => expect(text).toContain(line));
    },
  );

  it('passes the step its share of the machine: its arguments and settings', async () => {
    const log = join(dir, 'echo.log');
    await expect(
      runNpmStep('echo', log, { cwd: dir, args: ['--maxWorkers=3'], env: { SHARE: 'half' } }),
    ).resolves.toBe(0);
    expect(readFileSync(log, 'utf8')).toContain('--maxWorkers=3 half');
  });
});
