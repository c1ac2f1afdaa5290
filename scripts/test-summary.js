// One closing line for both runners, read from the reports they leave in reports/.
const { readFileSync } = require('node:fs');

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Every e2e test that failed first and passed on its retry, named by its file and title. */
function flakyTests(suites = [], titles = []) {
  return suites.flatMap((suite) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    const own = (suite.specs ?? [])
      .filter((entry) => (entry.tests ?? []).some((run) => run.status === 'flaky'))
      .map((entry) => [...path, entry.title].join(' › '));
    return [...own, ...flakyTests(suite.suites, path)];
  });
}

function summarize(unit, e2e) {
  const unitPassed = unit?.numPassedTests ?? 0;
  const unitFailed = unit?.numFailedTests ?? 0;
  const e2ePassed = (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  const e2eFailed = e2e?.stats?.unexpected ?? 0;

  const flaky = flakyTests(e2e?.suites);

  console.log(`unit: ${unitPassed} passed, ${unitFailed} failed`);
  console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
  if (flaky.length > 0) {
    console.log(`flaky (passed only on retry): ${flaky.length}`);
    for (const title of flaky) console.log(`  ${title}`);
  }
  console.log(`total: ${unitPassed + e2ePassed} passed, ${unitFailed + e2eFailed} failed`);
  process.exitCode = unitFailed + e2eFailed > 0 || unitPassed + e2ePassed === 0 ? 1 : 0;
}

module.exports = { flakyTests };

if (require.main === module) summarize(read('reports/jest.json'), read('reports/e2e.json'));
