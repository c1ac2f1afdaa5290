/**
 * Checks how flaky tests are picked out and named, using a small hand-written report with one
 * nested block and one flaky spec directly under a file.
 */
const { flakyTests } = require('./test-summary');

// The shape Playwright's JSON reporter writes: files hold describe blocks, which hold specs.
const report = [
  {
    title: 'send.e2e.ts',
    specs: [{ title: 'top level passes', tests: [{ status: 'expected' }] }],
    suites: [
      {
        title: 'sending',
        specs: [
          { title: 'passed on its retry', tests: [{ status: 'flaky' }] },
          { title: 'failed twice', tests: [{ status: 'unexpected' }] },
        ],
      },
    ],
  },
  { title: 'smoke.e2e.ts', specs: [{ title: 'flaky at the top', tests: [{ status: 'flaky' }] }] },
];

// A suite's own specs come before those of its nested suites, and titles join from the file down:
// 'send.e2e.ts', 'sending', then the spec.
it('names each test that passed only on its retry by its file, block and title', () => {
  expect(flakyTests(report)).toEqual([
    'send.e2e.ts › sending › passed on its retry',
    'smoke.e2e.ts › flaky at the top',
  ]);
});

it('names none when the report is missing or clean', () => {
  // An undefined report falls back to the empty default list.
  expect(flakyTests(undefined)).toEqual([]);
  expect(
    flakyTests([{ title: 'a.e2e.ts', specs: [{ title: 'ok', tests: [{ status: 'expected' }] }] }]),
  ).toEqual([]);
});
