// Bundles the app for Android and iOS as a release build does (Hermes bytecode; no native
// build), into a throwaway folder. Nothing else bundles for the devices the app is built for, so
// a web-only import or a module without its device twin would pass every other check; here the
// bundler refuses it and the run fails with its exit code.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const { bundlerWorkerArgs } = require('./lane-shares');

const PHONE_EXPORT_ARGS = ['--platform', 'android', '--platform', 'ios'];

/** Bundles the project at `cwd` for both phones; answers the bundler's exit code. */
function exportPhones({ cwd, stdio = 'inherit' }) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [cwd] }),
        'export',
        ...PHONE_EXPORT_ARGS,
        ...bundlerWorkerArgs(),
        '--output-dir',
        dir,
      ],
      { cwd, stdio, env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    return result.status ?? 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

console.log('\n› bundling the app for Android and iOS');
process.exitCode = exportPhones({ cwd: resolve(__dirname, '..') });
