// A home's page listed 26 scripts beside the entry's parts, 20 of them under 10 KB. A browser opens
// six connections to a host over HTTP/1.1 and the entry's parts held four of them, so the small
// files came in one round trip after another, the last 0.35 s after the last large one
// (throttled). Joined into one script, listed where the first of them was, they come as one
// download and compress as one (137 KB brotli instead of 160). The files stay in the export for
// the pages that load them one by one, and the joined script names them (`data-holds`), so the
// loader (see splitCommonChunk) counts each as listed and as run once the joined one has.
const { writeFileSync } = require('node:fs');

const { joinedScripts, writeChunk } = require('./chunk-modules');
const { ENTRY, START, STAYS, TAG, scriptTagsOf } = require('./entry-first');
const { LOADER } = require('./split-common-chunk');

const fail = (message) => {
  throw new Error(`joinHomeScripts: ${message}`);
};

/**
 * On each of `pages` (paths relative to `dir`), joins the scripts of `scriptsDir` the page lists
 * but the loader, the runtime, the start chunk and the entry's parts into one script, in the
 * page's order, listed where the first of them was; answers, per page, the script and what it
 * holds.
 */
function joinHomeScripts(dir, scriptsDir, pages) {
  if (pages.length === 0) fail('no page given');
  return pages.map((page) => {
    const { file, html, tags } = scriptTagsOf(dir, scriptsDir, page);
    if (!tags.some(([, src]) => ENTRY.test(src))) fail(`${page} lists no entry`);
    // Without the loader, a chunk the page asks for before the joined script has run would be
    // downloaded again.
    if (!tags.some(([, src]) => LOADER.test(src))) fail(`${page} lists no chunk loader`);
    const members = tags.filter(
      ([, src]) => !STAYS.test(src) && !START.test(src) && !ENTRY.test(src),
    );
    if (members.length < 2)
      fail(`${page} lists ${members.length} scripts to join, not two or more`);
    const { lines, mapLines, map } = joinedScripts(
      dir,
      members.map(([, src]) => src),
    );
    const script = writeChunk(dir, `${scriptsDir}/`, '__home', lines, mapLines, map);
    // Beside the joined script, so each resolves against its address.
    const holds = members.map(([, src]) => src.slice(scriptsDir.length + 1)).join(' ');
    const first = members[0][0];
    const gone = new Set(members.slice(1).map(([whole]) => whole));
    const next = html
      .replace(TAG, (whole) => (gone.has(whole) ? '' : whole))
      .replace(
        first,
        `<script src="/${script}" fetchpriority="low" data-holds="${holds}" defer></script>`,
      );
    writeFileSync(file, next);
    return { page, script, holds: members.map(([, src]) => src) };
  });
}

module.exports = { joinHomeScripts };
