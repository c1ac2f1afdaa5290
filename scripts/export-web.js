// Exports every web build the end-to-end tests use (see e2e/support/builds.js), one after the
// other; the first failure stops the run with its exit code. The demo build takes the build
// settings of the calling environment as they are; the others set what makes them differ.
const { spawnSync } = require('node:child_process');

const { E2E_BUILDS } = require('../e2e/support/builds');

for (const [name, build] of Object.entries(E2E_BUILDS)) {
  console.log(`\n› exporting the ${name} web build into ${build.dir}`);
  const result = spawnSync(
    'npx',
    // The bundler caches the module that carries the build settings: every build starts clean.
    ['expo', 'export', '--platform', 'web', '--output-dir', build.dir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...build.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
