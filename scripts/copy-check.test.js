// The copy check of `npm run lint`, run with this project's settings on a small project.
const { execFileSync } = require('node:child_process');
const { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');
const JSCPD = join(ROOT, 'node_modules', '.bin', 'jscpd');

// A function long enough to count as a copy when it appears twice.
const BODY = `
  const total = items.reduce((sum, item) => sum + item.amount * item.quantity, 0);
  const fee = total > 1000 ? total * 0.01 : Math.min(5, total * 0.02);
  const rounded = Math.round((total + fee) * 100) / 100;
  if (rounded <= 0) throw new Error('nothing to pay for ' + items.length + ' items');
  return { total, fee, rounded, count: items.length, first: items[0]?.name ?? 'none' };
`;

/** The clones the check reports in the fixture's src, as `first <-> second` file pairs, and whether it failed. */
function copies(files) {
  const dir = mkdtempSync(join(tmpdir(), 'copy-check-'));
  dirs.push(dir);
  copyFileSync(join(ROOT, '.jscpd.json'), join(dir, '.jscpd.json'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, dirname(name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  let failed = false;
  try {
    execFileSync(JSCPD, ['-c', '.jscpd.json', '--reporters', 'json', '-o', 'report', 'src'], {
      cwd: dir,
      stdio: 'pipe',
    });
  } catch {
    failed = true;
  }
  const report = require(join(dir, 'report', 'jscpd-report.json'));
  const pairs = report.duplicates.map(
    (clone) => `${clone.firstFile.name} <-> ${clone.secondFile.name}`,
  );
  return { failed, pairs };
}

const dirs = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

it.each([
  [
    'a function copied into a second feature',
    {
      'src/a/pay.ts': `export function pay(items) {${BODY}}\n`,
      'src/b/charge.ts': `export function charge(items) {${BODY}}\n`,
    },
    { failed: true, pairs: ['a/pay.ts <-> b/charge.ts'] },
  ],
  [
    'nothing, where the copy is a test',
    {
      'src/a/pay.ts': `export function pay(items) {${BODY}}\n`,
      'src/a/pay.test.ts': `it('pays', () => {${BODY}});\n`,
    },
    { failed: false, pairs: [] },
  ],
])('finds %s', (_name, files, expected) => {
  expect(copies(files)).toEqual(expected);
});
