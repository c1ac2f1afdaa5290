// Exports every web build the end-to-end tests use (see e2e/support/builds.js), one after the
// other; the first failure stops the run with its exit code. The demo build takes the build
// settings of the calling environment as they are; the others set what makes them differ.
const { resolve } = require('node:path');

const { E2E_BUILDS } = require('../e2e/support/builds');
const { exportWeb } = require('./web-export');

const root = resolve(__dirname, '..');

for (const [name, build] of Object.entries(E2E_BUILDS)) {
  console.log(`\n› exporting the ${name} web build into ${build.dir}`);
  const status = exportWeb({ cwd: root, dir: resolve(root, build.dir), env: build.env });
  if (status !== 0) process.exit(status);
}
