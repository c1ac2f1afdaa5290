// A release build ships no source map: a map holds the app's whole source, and a browser needs
// none to run it. The bundler writes each script's map beside it, and the steps after it read and
// write them there; once they are done, every map moves to a folder beside the export, under the
// same paths, kept for error reporting and the benchmarks, and no script names one any more.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const { filesUnder } = require('./export-files');

const KEPT_MAPS_SUFFIX = '-source-maps';
// The comment that tells a browser where a script's map is; a debug id names none, so it stays.
const MAP_ADDRESS = /^\/\/# sourceMappingURL=.*$/;

/** The folder beside the export in `dir` that keeps its source maps. */
const keptMapsDir = (dir) => `${resolve(dir)}${KEPT_MAPS_SUFFIX}`;

/** `code` without the comments at its end that name a source map. */
function withoutMapAddress(code) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  const tail = lines.slice(end).filter((line) => !MAP_ADDRESS.test(line));
  return [...lines.slice(0, end), ...tail].join('\n');
}

/**
 * Moves every source map of the export in `dir` to `keptMapsDir(dir)` and takes the address of
 * its map out of every script; answers the maps' paths, relative to both folders.
 */
function keepSourceMapsAside(dir) {
  const kept = keptMapsDir(dir);
  const maps = filesUnder(dir, { isWanted: (name) => name.endsWith('.map') });
  for (const map of maps) {
    mkdirSync(dirname(join(kept, map)), { recursive: true });
    renameSync(join(dir, map), join(kept, map));
  }
  for (const script of filesUnder(dir, { isWanted: (name) => name.endsWith('.js') })) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    const stripped = withoutMapAddress(code);
    if (stripped !== code) writeFileSync(file, stripped);
  }
  return maps;
}

/**
 * The source map of `script` (a path relative to the export in `dir`): the kept one, or for an
 * export that still has its maps beside its scripts, that one; undefined when there is none.
 */
function sourceMapOf(dir, script) {
  const relative = script.replace(/^\/+/, '');
  return [join(keptMapsDir(dir), `${relative}.map`), join(dir, `${relative}.map`)].find((file) =>
    existsSync(file),
  );
}

module.exports = { keepSourceMapsAside, keptMapsDir, sourceMapOf };
