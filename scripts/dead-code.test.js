// The dead-code check of `npm run lint`, run with this project's settings on a small project.
const { execFileSync } = require('node:child_process');
const { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const KNIP = join(ROOT, 'node_modules', '.bin', 'knip');

function projectWith({ dependencies = {}, files }) {
  const dir = mkdtempSync(join(tmpdir(), 'dead-code-'));
  // Knip runs with this folder as its working directory, so it picks up the copied settings from
  // there.
  copyFileSync(join(ROOT, 'knip.jsonc'), join(dir, 'knip.jsonc'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'fixture', version: '1.0.0', main: 'src/index.ts', dependencies }),
  );
  mkdirSync(join(dir, 'src'));
  // Only `src` itself is created, so file names can't contain a subfolder.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'src', name), text);
  return dir;
}

/** The issues knip reports, by kind, as `file: name`; none when the check passes. */
function deadCode(dir) {
  let output;
  try {
    output = execFileSync(KNIP, ['--no-progress', '--reporter', 'json'], { cwd: dir });
  } catch (error) {
    // Knip exits with a non-zero code when it finds issues, which makes execFileSync throw; the
    // JSON report is then on the error's stdout.
    output = error.stdout;
  }
  const found = [];
  for (const issue of JSON.parse(String(output)).issues) {
    for (const kind of ['dependencies', 'exports', 'types', 'files']) {
      // The kind comes first: an unused `spare` in src/used.ts becomes `exports src/used.ts:
      // spare`. A kind missing from an issue counts as empty.
      for (const item of issue[kind] ?? []) found.push(`${kind} ${issue.file}: ${item.name}`);
    }
  }
  return found;
}

const dirs = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
const project = (setup) => {
  const dir = projectWith(setup);
  // Registered here so that afterAll removes the folder even when the test fails.
  dirs.push(dir);
  return dir;
};

const ENTRY = "import { used } from './used';\nconsole.log(used);\n";

// The last row depends on the copied settings, since knip by default also reports exports used
// only in their own file. There `base` is read by `used`, which the entry imports, so the list
// stays empty.
it.each([
  [
    'an export nothing imports',
    {
      files: { 'index.ts': ENTRY, 'used.ts': 'export const used = 1;\nexport const spare = 2;\n' },
    },
    ['exports src/used.ts: spare'],
  ],
  [
    'a dependency nothing imports',
    {
      dependencies: { 'left-pad': '1.0.0' },
      files: { 'index.ts': ENTRY, 'used.ts': 'export const used = 1;\n' },
    },
    ['dependencies package.json: left-pad'],
  ],
  [
    'nothing, where an export is used only in its own file',
    {
      files: {
        'index.ts': ENTRY,
        'used.ts': 'export const base = 1;\nexport const used = base + 1;\n',
      },
    },
    [],
  ],
])('finds %s', (_name, setup, expected) => {
  expect(deadCode(project(setup))).toEqual(expected);
});
