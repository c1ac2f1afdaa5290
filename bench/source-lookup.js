// Maps a position in an exported script back to the source file it came from, through the source
// map the export keeps for each script (scripts/source-maps.js). Maps are read on first use.
const { readFileSync } = require('node:fs');

const { decodeSegment } = require('../scripts/source-map-vlq');
const { sourceMapOf } = require('../scripts/source-maps');
const { packageOf } = require('../scripts/source-package');

/** Per generated line, the mapped segments as [column, source index, original line, name index]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let originalLine = 0;
  let name = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const text of line ? line.split(',') : []) {
      const values = decodeSegment(text);
      column += values[0];
      if (values.length < 4) {
        segments.push([column, -1, 0, -1]);
        continue;
      }
      source += values[1];
      originalLine += values[2];
      if (values.length >= 5) name += values[4];
      segments.push([column, source, originalLine, values.length >= 5 ? name : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Looks up script URLs served from `dist` (`http://host/_expo/...`). */
function sourceLookup(dist) {
  const maps = new Map();
  const mapOf = (url) => {
    if (maps.has(url)) return maps.get(url);
    let map = null;
    try {
      const file = sourceMapOf(dist, new URL(url).pathname);
      if (file) {
        const raw = JSON.parse(readFileSync(file, 'utf8'));
        map = { sources: raw.sources, names: raw.names ?? [], lines: decodeMappings(raw.mappings) };
      }
    } catch {
      map = null;
    }
    maps.set(url, map);
    return map;
  };

  /** `{ source, line, name }` for a 0-based line and column, or null when nothing maps there. */
  return function sourceAt(url, line, column) {
    const map = url ? mapOf(url) : null;
    const segments = map?.lines[line];
    if (!segments?.length) return null;
    let low = 0;
    let high = segments.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (segments[mid][0] <= column) low = mid;
      else high = mid - 1;
    }
    const [, source, originalLine, name] = segments[low];
    if (source < 0) return null;
    return {
      source: map.sources[source].replace(/^\/+/, ''),
      line: originalLine + 1,
      name: name >= 0 ? map.names[name] : undefined,
    };
  };
}

/** The group a source path counts under: a package, or a file of src. */
function groupOf(source) {
  return packageOf(source) ?? source;
}

module.exports = { groupOf, sourceLookup };
