// Exports the web builds the end-to-end tests use (see e2e/support/builds.js) from one bundling:
// the demo build takes the build settings of the calling environment as they are and is
// bundled and finished; each other build is a copy of it with the settings that make it differ
// written beside its pages. A failure stops the run with its exit code.
const { resolve } = require('node:path');

const { E2E_BUILDS } = require('../e2e/support/builds');
const { copyExport, exportWeb } = require('./web-export');

const root = resolve(__dirname, '..');
const { demo, ...others } = E2E_BUILDS;

console.log(`\n› exporting the demo web build into ${demo.dir}`);
const status = exportWeb({ cwd: root, dir: resolve(root, demo.dir), env: demo.env });
if (status !== 0) process.exit(status);
for (const [name, build] of Object.entries(others)) {
  console.log(`› writing the ${name} web build into ${build.dir}`);
  copyExport({
    cwd: root,
    from: resolve(root, demo.dir),
    to: resolve(root, build.dir),
    env: build.env,
  });
}
