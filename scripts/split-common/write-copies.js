// Appends to each chunk the code of the small groups it holds a copy of, with one source map for
// them all.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MAP_COMMENT, joinedScripts } = require('../chunk-modules');
const { encodeMappings } = require('../source-map-vlq');

/** Writes `copies` (chunk address → the addresses of the groups it holds). */
function writeCopies(dir, copies) {
  for (const [url, groups] of Object.entries(copies)) {
    const src = url.slice(1);
    const file = join(dir, src);
    const comments = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => MAP_COMMENT.test(line));
    const { lines, mapLines, map } = joinedScripts(dir, [
      src,
      ...groups.map((group) => group.slice(1)),
    ]);
    writeFileSync(file, [...lines, ...comments].join('\n'));
    writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: encodeMappings(mapLines) }));
  }
}

module.exports = { writeCopies };
