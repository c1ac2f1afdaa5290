// The script tests' small exports: each test writes its own into a fresh temporary folder.
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/**
 * A folder made before each test and removed after it (`prefix` names it): `dir` is its path,
 * `write` and `read` take paths inside it.
 */
function exportFolder(prefix) {
  const folder = {
    dir: '',
    write(path, text) {
      mkdirSync(join(folder.dir, path, '..'), { recursive: true });
      writeFileSync(join(folder.dir, path), text);
    },
    read: (path) => readFileSync(join(folder.dir, path), 'utf8'),
  };
  beforeEach(() => {
    folder.dir = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(() => rmSync(folder.dir, { recursive: true, force: true }));
  return folder;
}

module.exports = { exportFolder };
