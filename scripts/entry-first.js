// A browser runs a page's deferred scripts in their order, and the bundler lists the entry last:
// on a home it ran only once the page's groups and chunks had all arrived, and they shared the
// line with it. Throttled, the main thread stood idle for about 3.5 s while everything came in
// together, then started the app. On the pages this step is given, the entry and its parts come
// right after the start chunk and are fetched first, the groups after them at a low priority, and
// every other chunk after all groups. A chunk the page defines is then always defined after the
// groups it needs, so the bundler's `import()`, which runs a defined module at once, never starts
// one without them; one not defined yet goes through the loader, which waits for a listed script
// to have run (see splitCommonChunk).
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const fail = (message) => {
  throw new Error(`entryFirst: ${message}`);
};

// The tags the bundler and the steps write for the scripts of the export.
const TAG = /<script src="\/([^"]+)"(?: fetchpriority="(?:high|low)")? defer><\/script>/g;
// Scripts that stay where they are: what runs before the start chunk (the loader, the runtime).
const STAYS = /\/(__load-shared|__expo-metro-runtime)-[0-9a-f]+\.js$/;
const START = /\/__common-[0-9a-f]+\.js$/;
const ENTRY = /\/(__entry|entry)-[0-9a-f]+\.js$/;
const GROUP = /\/__shared-[0-9a-f]+\.js$/;

const tag = (src, priority) =>
  `<script src="/${src}"${priority ? ` fetchpriority="${priority}"` : ''} defer></script>`;

/**
 * The page at `page` (relative to `dir`): its file, its HTML and the tags of the scripts of
 * `scriptsDir` it lists, each `[tag, src]`, in order.
 */
function scriptTagsOf(dir, scriptsDir, page) {
  const file = join(dir, page);
  const html = readFileSync(file, 'utf8');
  const tags = [...html.matchAll(TAG)].filter(([, src]) => src.startsWith(`${scriptsDir}/`));
  return { file, html, tags };
}

/** Reorders the scripts of each of `pages` (paths relative to `dir`); answers what it moved. */
function entryFirst(dir, scriptsDir, pages) {
  if (pages.length === 0) fail('no page given');
  return pages.map((page) => {
    const { file, html, tags } = scriptTagsOf(dir, scriptsDir, page);
    const scripts = tags.map(([, src]) => src);
    const start = scripts.filter((src) => START.test(src));
    if (start.length !== 1) fail(`${page} lists ${start.length} start chunks, not one`);
    const entry = scripts.filter((src) => ENTRY.test(src));
    if (!entry.some((src) => /\/entry-[0-9a-f]+\.js$/.test(src))) fail(`${page} lists no entry`);
    const groups = scripts.filter((src) => GROUP.test(src));
    const chunks = scripts.filter(
      (src) => !STAYS.test(src) && !START.test(src) && !ENTRY.test(src) && !GROUP.test(src),
    );
    const moved = new Set([...entry, ...groups, ...chunks]);
    const after = [
      ...entry.map((src) => tag(src, 'high')),
      ...groups.map((src) => tag(src, 'low')),
      ...chunks.map((src) => tag(src)),
    ].join('');
    const next = html
      .replace(TAG, (whole, src) => (moved.has(src) ? '' : whole))
      .replace(tag(start[0]), `${tag(start[0])}${after}`);
    if (!next.includes(after))
      fail(`${page} lists its start chunk in a form this step cannot read`);
    writeFileSync(file, next);
    return { page, entry, groups, chunks };
  });
}

module.exports = { ENTRY, START, STAYS, TAG, entryFirst, scriptTagsOf };
