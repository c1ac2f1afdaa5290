// The pages of a web export: every HTML file under its root, outside the bundler's own folder.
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

module.exports = { htmlPages };
