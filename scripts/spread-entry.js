// The entry holds most of the start-up code (1.4 MB), and the browser compiles each script on one
// background thread as it arrives: the entry alone finished compiling about 230 ms after the
// landing's other scripts, and nothing could run before it. Its modules are therefore spread over
// a few scripts of about equal size, loaded just before the entry on every page, which compile
// side by side. A module only runs once something requires it, so which script defines it does
// not matter; the entry keeps the lines that run the start-up modules (`__r(…)`), at its end,
// after every script before it has defined its own.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MAP_COMMENT, readBlocks, writeChunk } = require('./chunk-modules');
const { htmlPages } = require('./export-files');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');

// The scripts the entry's modules end up in, itself included: as many as a phone has cores to
// compile on, about.
const ENTRY_PARTS = 4;

const fail = (message) => {
  throw new Error(`spreadEntry: ${message}`);
};

/** The export's entry: the one script that runs modules (`__r(…)`) besides defining them. */
function findEntry(dir, scriptsDir) {
  const entries = readdirSync(join(dir, scriptsDir))
    .filter((name) => name.startsWith('entry-') && name.endsWith('.js'))
    .map((name) => `${scriptsDir}/${name}`)
    .filter((src) => /^__r\(/m.test(readFileSync(join(dir, src), 'utf8')));
  if (entries.length !== 1) fail(`expected one entry script, found ${entries.length}`);
  return entries[0];
}

/** `blocks` in `count` runs in their order, each starting where the bytes before reach its share. */
function splitInto(lines, blocks, count) {
  const size = (block) =>
    lines.slice(block.start, block.end + 1).reduce((sum, line) => sum + line.length + 1, 0);
  const total = blocks.reduce((sum, block) => sum + size(block), 0);
  const runs = Array.from({ length: count }, () => []);
  let before = 0;
  for (const block of blocks) {
    runs[Math.min(count - 1, Math.floor((before / total) * count))].push(block);
    before += size(block);
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * Spreads the modules of the entry of the export in `dir` (see above) over `parts` scripts, the
 * entry the last of them; every page loading the entry loads the new ones first, in their order.
 * Answers the new scripts' paths relative to `dir` (none where the entry has one module).
 */
function spreadEntry(dir, scriptsDir, parts = ENTRY_PARTS) {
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

  const firstModule = blocks.findIndex((block) => block.module);
  if (firstModule < 0) fail(`${entry} defines no module`);
  const runs = splitInto(
    lines,
    blocks.filter((block) => block.module),
    parts,
  );
  const kept = runs.pop();
  if (runs.length === 0) return [];
  // Lines before the first module are the bundle's own runtime where the entry carries it: they
  // must run before any module is defined, so they go first.
  const added = runs.map((run, index) => {
    const part = pick(index === 0 ? [...blocks.slice(0, firstModule), ...run] : run);
    return writeChunk(dir, entry, '__entry', part.code, part.map, map);
  });

  // The entry keeps its last run of modules, then its lines that run modules, then its map
  // comments.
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
  const tags = added.map((src) => `<script src="/${src}" defer></script>`).join('');
  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes(`/${entry}"`)) continue;
    if (!html.includes(entryTag)) fail(`${page} lists ${entry} in a form this step cannot read`);
    writeFileSync(file, html.replace(entryTag, tags + entryTag));
  }
  return added;
}

module.exports = { ENTRY_PARTS, spreadEntry };
