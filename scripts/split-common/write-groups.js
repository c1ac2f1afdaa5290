// Writes the split: the common chunk's modules each to the file of its group (with their part of
// its source map), what stays at start to a new common chunk, an `import()` of a moved module the
// bundler named no chunk for pointed at its group, and the old common chunk removed.
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MAP_COMMENT, readBlocks, writeChunk } = require('../chunk-modules');
const { decodeMappings } = require('../source-map-vlq');
const { fail } = require('./fail');

/**
 * Answers the file of each group key (`groupFile`), the new common chunk (`startFile`) and the
 * bytes of each part's code (`bytesOf(key)`, '' for what stays at start).
 */
function writeGroups({ dir, commonPath, scripts }, { moved, groupKey }) {
  const common = scripts.get(commonPath);
  const map = JSON.parse(readFileSync(join(dir, `${commonPath}.map`), 'utf8'));
  const mapLines = decodeMappings(map.mappings);
  const parts = new Map([['', { code: [], map: [] }]]);
  for (const { start, end, module } of common.blocks) {
    if (!module && MAP_COMMENT.test(common.lines[start])) continue;
    const key = module && moved.has(module.id) ? groupKey(module.id) : '';
    if (!parts.has(key)) parts.set(key, { code: [], map: [] });
    const part = parts.get(key);
    for (let index = start; index <= end; index += 1) {
      part.code.push(common.lines[index]);
      part.map.push(mapLines[index] ?? []);
    }
  }

  const write = (prefix, part) => writeChunk(dir, commonPath, prefix, part.code, part.map, map);
  const groupFile = new Map();
  for (const [key, part] of parts) {
    if (key) groupFile.set(key, write('__shared', part));
  }
  const groupUrlOf = (id) => `/${groupFile.get(groupKey(id))}`;

  // An `import()` of a moved module the bundler named no chunk for loads its group.
  const pointAtGroups = (code) => {
    const { lines, blocks } = readBlocks(code);
    for (const { end, module } of blocks) {
      const unnamed = module?.imports.filter((entry) => !entry.path && moved.has(entry.id)) ?? [];
      if (unnamed.length === 0) continue;
      const added = unnamed.map(
        (entry) => `"${entry.id}":${JSON.stringify(groupUrlOf(entry.id))},`,
      );
      const next = lines[end].replace(
        /("?paths"?:\{)(?=[^{}]*\}\}\);?\s*$)/,
        `$1${added.join('')}`,
      );
      if (next === lines[end]) fail(`no chunk paths to extend in module ${module.id}`);
      lines[end] = next;
    }
    return lines.join('\n');
  };
  const pointInPlace = (src) => {
    const path = join(dir, src);
    const code = readFileSync(path, 'utf8');
    const next = pointAtGroups(code);
    if (next !== code) writeFileSync(path, next);
  };
  const startPart = parts.get('');
  startPart.code = pointAtGroups(startPart.code.join('\n')).split('\n');
  const startFile = write('__common', startPart);
  for (const file of groupFile.values()) pointInPlace(file);
  for (const src of scripts.keys()) {
    if (src !== commonPath) pointInPlace(src);
  }
  unlinkSync(join(dir, commonPath));
  unlinkSync(join(dir, `${commonPath}.map`));
  return {
    groupFile,
    startFile,
    bytesOf: (key) => Buffer.byteLength(parts.get(key).code.join('\n')),
  };
}

module.exports = { writeGroups };
