// The router leaves each page's title empty unless a screen sets one, and the browser names a
// tab after a page's first title: every page is named after the app instead.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { getConfig } = require('@expo/config');

const { htmlPages } = require('./export-files');

const EMPTY_TITLE = '<title data-rh="true"></title>';

const escapeText = (text) => text.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;'));

/** Names every page of the export in `dir` after `name` (by default the app's, read at `cwd`). */
function nameThePages(
  dir,
  cwd,
  name = getConfig(cwd, { skipSDKVersionRequirement: true }).exp.name,
) {
  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes(EMPTY_TITLE)) {
      if (/<title[^>]*>[^<]+<\/title>/.test(html)) continue;
      throw new Error(`nameThePages: ${page} has no title`);
    }
    writeFileSync(file, html.replace(EMPTY_TITLE, `<title>${escapeText(name)}</title>`));
  }
}

module.exports = { nameThePages };
