// Writes the page code the split's pages run: the loading-ahead worker, the loader with its data,
// and each page's script tags, the loader first and the new common chunk with the page's groups
// where the old one was.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { hashOf } = require('../chunk-modules');
const { WORKER_NAME } = require('../worker-policy');
const { pageCode } = require('../write-page-code');
const { fail } = require('./fail');
const { ARRIVAL_POLL_MS } = require('./tuning');

// The loader this step writes, and the only reader of what a joined script holds (`data-holds`).
const LOADER_NAME = '__load-shared';
const LOADER = new RegExp(`/${LOADER_NAME}-[0-9a-f]+\\.js$`);

/** Writes the script of `code` in `scriptsDir`, named `prefix` and its hash; answers its path. */
function writeScript(dir, scriptsDir, prefix, code) {
  const file = `${scriptsDir}/${prefix}-${hashOf(code)}.js`;
  writeFileSync(join(dir, file), code);
  return file;
}

/** Writes the loading-ahead worker; answers its path. */
const writeWorker = (dir, scriptsDir, aheadLine) =>
  writeScript(
    dir,
    scriptsDir,
    WORKER_NAME,
    pageCode('worker', { aheadLine, arrivalPollMs: ARRIVAL_POLL_MS }),
  );

/** Writes the loader with `data`; answers its path. */
const writeLoader = (dir, scriptsDir, data) =>
  writeScript(dir, scriptsDir, LOADER_NAME, pageCode('loader', data));

/** Lists on each page the loader first, and the new common chunk and the page's groups. */
function writePages(dir, { commonPath, startFile, loaderFile, pagesToWrite }) {
  const commonTag = new RegExp(`<script src="/${commonPath}"[^>]*></script>`);
  for (const { page, pageGroups } of pagesToWrite) {
    const file = join(dir, page);
    const text = readFileSync(file, 'utf8');
    const tags = [startFile, ...pageGroups.map((url) => url.slice(1))]
      .map((src) => `<script src="/${src}" defer></script>`)
      .join('');
    const firstScript = text.indexOf('<script src=');
    const next = text
      .slice(0, firstScript)
      .concat(`<script src="/${loaderFile}" defer></script>`, text.slice(firstScript))
      .replace(commonTag, tags);
    if (!next.includes(tags)) fail(`${page} lists ${commonPath} in a form this step cannot read`);
    writeFileSync(file, next);
  }
}

module.exports = { LOADER, writeLoader, writePages, writeWorker };
