// Runs eslint or prettier over the files git tracks, so a folder left beside the checkout (a
// worktree, a scratch export) is never read. `node scripts/lint-tracked.js eslint|prettier`.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const root = resolve(__dirname, '..');
const LINTED = /\.(c?js|mjs|tsx?)$/;

/** The tracked files still in the work tree, optionally only those `pattern` matches. */
function trackedFiles(pattern) {
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout
    .split('\0')
    .filter((file) => file && (!pattern || pattern.test(file)) && existsSync(resolve(root, file)));
}

const COMMANDS = {
  eslint: () => ['eslint', '--max-warnings', '0', '--no-warn-ignored', ...trackedFiles(LINTED)],
  prettier: () => ['prettier', '--check', '--ignore-unknown', ...trackedFiles()],
};

function main(tool) {
  const command = COMMANDS[tool];
  if (!command) {
    console.error(`usage: node scripts/lint-tracked.js ${Object.keys(COMMANDS).join('|')}`);
    return 2;
  }
  const [bin, ...args] = command();
  const run = spawnSync(resolve(root, 'node_modules/.bin', bin), args, {
    cwd: root,
    stdio: 'inherit',
  });
  return run.status ?? 1;
}

if (require.main === module) process.exitCode = main(process.argv[2]);

module.exports = { trackedFiles };
