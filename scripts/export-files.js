// The files of a web export that the steps after the bundler rewrite.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Paths, relative to `dir`, of the files under it whose names `isWanted` takes, in the folders
 * whose names `enters` takes.
 */
function filesUnder(dir, { isWanted, enters = () => true }, under = '') {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory())
      return enters(entry.name) ? filesUnder(dir, { isWanted, enters }, path) : [];
    return isWanted(entry.name) ? [path] : [];
  });
}

/** Paths of the export's pages, relative to `dir`. */
const htmlPages = (dir) =>
  filesUnder(dir, {
    isWanted: (name) => name.endsWith('.html'),
    enters: (name) => name !== '_expo',
  });

/** Paths (relative to the export) of the scripts a page's own tags load, in their order. */
const eagerScripts = (html) =>
  [...html.matchAll(/<script src="\/([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);

/**
 * Paths (relative to the export) of every script a page names, as its own tags or as the
 * preloads that stand for them, each once: a fixed set, whatever the race between downloads.
 */
const listedScripts = (html) => [
  ...new Set(
    [...html.matchAll(/(?:src|href)="\/(_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]),
  ),
];

module.exports = { eagerScripts, filesUnder, htmlPages, listedScripts };
