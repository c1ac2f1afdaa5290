// The entry script holds most of the start-up code, and the browser compiles a script on one
// background thread as it arrives: one large entry finishes compiling long after the rest. Part
// of its modules therefore move to a script of their own that compiles beside it, loaded just
// before the entry on every page. A module only runs once something requires it, so which script
// defines it does not matter; the entry keeps the lines that run the start-up modules (`__r(…)`),
// at its end, after both scripts have defined theirs.
// The new script takes the larger share (`MOVED_SHARE` of the modules' bytes): Lighthouse's load
// model drops a script's run that takes under 10 ms when nothing waits on it, and then counts the
// whole script as needed for the largest paint. The larger share keeps the new script's run well
// over 10 ms; when the entry's shorter run drops out, only its third is counted.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MAP_COMMENT, readBlocks, writeChunk } = require('./chunk-modules');
const { htmlPages } = require('./export-files');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');

const MOVED_SHARE = 2 / 3;

/** The export's entry: the one script that runs modules (`__r(…)`) besides defining them. */
function findEntry(dir, scriptsDir) {
  const entries = readdirSync(join(dir, scriptsDir))
    .filter((name) => name.startsWith('entry-') && name.endsWith('.js'))
    .map((name) => `${scriptsDir}/${name}`)
    .filter((src) => /^__r\(/m.test(readFileSync(join(dir, src), 'utf8')));
  if (entries.length !== 1) throw new Error(`expected one entry script, found ${entries.length}`);
  return entries[0];
}

/** `blocks` split where the bytes before a module first reach `share` of their total. */
function splitAtShare(lines, blocks, share) {
  const size = (block) =>
    lines.slice(block.start, block.end + 1).reduce((sum, line) => sum + line.length + 1, 0);
  const total = blocks.reduce((sum, block) => sum + size(block), 0);
  const first = [];
  const second = [];
  let before = 0;
  for (const block of blocks) {
    (before < total * share ? first : second).push(block);
    before += size(block);
  }
  return [first, second];
}

/**
 * Moves part of the entry of the export in `dir` (see above) into a new script that every page
 * loading the entry loads first; answers the new scripts' paths relative to `dir` (none where the
 * entry is too small to share).
 */
function spreadEntry(dir, scriptsDir) {
  const entry = findEntry(dir, scriptsDir);
  const { lines, blocks } = readBlocks(readFileSync(join(dir, entry), 'utf8'));
  const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
  const mapLines = decodeMappings(map.mappings);
  const pick = (chosen) => ({
    code: chosen.flatMap(({ start, end }) => lines.slice(start, end + 1)),
    map: chosen.flatMap(({ start, end }) =>
      Array.from({ length: end - start + 1 }, (_, index) => mapLines[start + index] ?? []),
    ),
  });

  const [moved, kept] = splitAtShare(
    lines,
    blocks.filter((block) => block.module),
    MOVED_SHARE,
  );
  if (moved.length === 0 || kept.length === 0) return [];
  // Lines before the first module are the bundle's own runtime where the entry carries it: they
  // must run before any module is defined, so they go first.
  const firstModule = blocks.findIndex((block) => block.module);
  const part = pick([...blocks.slice(0, firstModule), ...moved]);
  const added = writeChunk(dir, entry, '__entry', part.code, part.map, map);
  // The entry keeps the other modules, then its lines that run modules, then its map comments.
  const rest = pick([
    ...kept,
    ...blocks
      .slice(firstModule)
      .filter((block) => !block.module && !MAP_COMMENT.test(lines[block.start])),
  ]);
  const comments = lines.filter((line) => MAP_COMMENT.test(line));
  writeFileSync(join(dir, entry), [...rest.code, ...comments].join('\n'));
  writeFileSync(
    join(dir, `${entry}.map`),
    JSON.stringify({ ...map, mappings: encodeMappings(rest.map) }),
  );

  const entryTag = `<script src="/${entry}" defer></script>`;
  const tag = `<script src="/${added}" defer></script>`;
  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    if (html.includes(entryTag)) writeFileSync(file, html.replace(entryTag, tag + entryTag));
  }
  return [added];
}

module.exports = { spreadEntry };
