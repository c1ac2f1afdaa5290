// How the bundler lays out an exported script: each module is `__d(factory, id, map)` from the
// start of a line of its own, and the steps after the bundler read, move and write whole modules.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeMappings, encodeMappings } = require('./source-map-vlq');

// `__d(factory, id, [deps])` or `__d(factory, id, {0: dep, …, paths: {id: chunk}})`; a module's
// code may span lines, its dependency map ends its last one.
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?\s*$/;
// The factory's last parameter is the dependency map; `import()` compiles to
// `require(map[i])(map[j], map.paths)`, or with the specifier as a third argument
// (`require(map[i])(map[j], map.paths, "name")`) where the bundler keeps it.
const MAP_NAME = /^__d\(function\s*\(([^)]*)\)/;
// The comments that end a script and name its source map.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * A module's id, the ids it requires, and the ids it only `import()`s (with the chunk its
 * dependency map names for each, if any).
 */
function readModule(code, lastLine) {
  const tail = MODULE_TAIL.exec(lastLine);
  if (!tail) throw new Error(`unreadable module end: …${lastLine.slice(-120)}`);
  const id = Number(tail[1]);
  const map = tail[2];
  if (map.startsWith('[')) {
    return { id, requires: map.slice(1, -1).split(',').filter(Boolean).map(Number), imports: [] };
  }
  const pathsAt = map.search(/"?paths"?:/);
  const paths = Object.fromEntries(
    [...(pathsAt >= 0 ? map.slice(pathsAt) : '').matchAll(/"?(\d+)"?\s*:\s*"([^"]*)"/g)].map(
      (match) => [Number(match[1]), match[2]],
    ),
  );
  const entries = [
    ...(pathsAt >= 0 ? map.slice(0, pathsAt) : map).matchAll(/"?(\d+)"?\s*:\s*(\d+)/g),
  ].map((match) => ({ index: match[1], id: Number(match[2]) }));
  const name = MAP_NAME.exec(code)?.[1].split(',').pop()?.trim();
  const count = (text) => code.split(text).length - 1;
  const uses = (index) => {
    if (!name) return { all: 1, imported: 0 };
    const all = count(`${name}[${index}]`);
    const call = `(${name}[${index}],${name}.paths`;
    const imported = count(`${call})`) + count(`${call},"`);
    return { all, imported };
  };
  const requires = [];
  const imports = [];
  for (const entry of entries) {
    const { all, imported } = uses(entry.index);
    if (imported > 0 && imported === all) imports.push({ id: entry.id, path: paths[entry.id] });
    else requires.push(entry.id);
  }
  return { id, requires, imports: imports.filter((entry) => !requires.includes(entry.id)) };
}

/**
 * A script's lines in blocks: each module from its `__d(` line to the line before the next one
 * (a module's code may span lines), and every other line on its own.
 */
function readBlocks(code) {
  const lines = code.split('\n');
  const blocks = [];
  let open;
  const close = () => {
    if (open) {
      const code = lines.slice(open.start, open.end + 1).join('\n');
      blocks.push({ ...open, module: readModule(code, lines[open.end]) });
    }
    open = undefined;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close();
      open = { start: index, end: index };
    } else if (open && !MAP_COMMENT.test(line) && !line.startsWith('__r(')) {
      open.end = index;
    } else {
      close();
      blocks.push({ start: index, end: index, module: undefined });
    }
  });
  close();
  return { lines, blocks };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Writes `lines` (with `mapLines`, their decoded mappings) as a new script in the folder of
 * `beside`, named `prefix` and a hash of its code, with a source map that keeps `map`'s sources;
 * answers its path relative to `dir`.
 */
function writeChunk(dir, beside, prefix, lines, mapLines, map) {
  const body = lines.join('\n');
  const file = `${beside.slice(0, beside.lastIndexOf('/'))}/${prefix}-${hashOf(body)}.js`;
  const name = file.slice(file.lastIndexOf('/') + 1);
  writeFileSync(join(dir, file), `${body}\n//# sourceMappingURL=${name}.map`);
  writeFileSync(
    join(dir, `${file}.map`),
    JSON.stringify({ ...map, file: name, mappings: encodeMappings(mapLines) }),
  );
  return file;
}

/** The members' lines, without their map comments, with one source map for them all. */
function joinedScripts(dir, members) {
  const lines = [];
  const mapLines = [];
  const sources = [];
  const sourcesContent = [];
  const names = [];
  // Each source and name once, at the index of its first use.
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const nameAt = (name) => {
    if (!nameIndex.has(name)) nameIndex.set(name, names.push(name) - 1);
    return nameIndex.get(name);
  };
  let withContent = false;
  for (const src of members) {
    const file = join(dir, src);
    if (!existsSync(`${file}.map`)) throw new Error(`${src} has no source map`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    withContent ||= Array.isArray(map.sourcesContent);
    const sourceAt = (index) => {
      const source = map.sources[index];
      if (!sourceIndex.has(source)) {
        sourcesContent.push(map.sourcesContent?.[index] ?? null);
        sourceIndex.set(source, sources.push(source) - 1);
      }
      return sourceIndex.get(source);
    };
    const own = decodeMappings(map.mappings);
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, at) => {
        if (MAP_COMMENT.test(line)) return;
        lines.push(line);
        mapLines.push(
          (own[at] ?? []).map(([column, source, sourceLine, sourceColumn, name]) => {
            if (source === undefined) return [column];
            const position = [column, sourceAt(source), sourceLine, sourceColumn];
            return name === undefined ? position : [...position, nameAt(map.names[name])];
          }),
        );
      });
  }
  const map = { version: 3, sources, names };
  return { lines, mapLines, map: withContent ? { ...map, sourcesContent } : map };
}

module.exports = { MAP_COMMENT, hashOf, joinedScripts, readBlocks, writeChunk };
