// The files of a web export that the steps after the bundler rewrite.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/** Paths of the export's pages, relative to `dir`. */
function htmlPages(dir, under = '') {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlPages(dir, path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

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

module.exports = { eagerScripts, htmlPages, listedScripts };
