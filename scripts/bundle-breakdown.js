// Attributes the bytes of exported web scripts to the packages and source folders they came
// from, using the source maps the export keeps for them (scripts/source-maps.js).
// Usage: node scripts/bundle-breakdown.js [dist] [script.js ...]   (default: the scripts index.html loads)
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeSegment } = require('./source-map-vlq');
const { sourceMapOf } = require('./source-maps');
const { packageOf } = require('./source-package');

/** The group a source path counts under: a package, or a folder of src two levels deep. */
function groupOf(source) {
  const name = packageOf(source);
  if (name) return name;
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src') return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
  return parts[0];
}

/**
 * Bytes of one script per group. A line no mapping names a source for is a module the bundler
 * maps without one (JSON data such as the dictionaries); bytes between mappings are the
 * bundler's module wrappers.
 */
function scriptBreakdown(code, map) {
  const totals = new Map();
  const add = (group, bytes) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const segments = line ? line.split(',').map(decodeSegment) : [];
    if (!segments.some((values) => values.length >= 4)) {
      add('(unmapped: JSON data)', Buffer.byteLength(text) + 1);
      return;
    }
    let column = 0;
    let mapped = 0;
    let current = '(module wrappers)';
    for (const values of segments) {
      column += values[0];
      add(current, Buffer.byteLength(text.slice(mapped, column)));
      mapped = column;
      if (values.length >= 4) {
        source += values[1];
        current = groupOf(map.sources[source] ?? '?');
      } else {
        current = '(module wrappers)';
      }
    }
    add(current, Buffer.byteLength(text.slice(mapped)) + 1);
  });
  return totals;
}

/**
 * The scripts the exported index.html loads before anything else: its script tags, or, on a page
 * that paints first, the scripts it preloads and starts after the paint.
 */
function eagerScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link rel="preload" as="script"[^>]*href="([^"]+)"/g)];
  return [...tags, ...preloads].map((match) => match[1]);
}

/** Group totals over the given scripts (paths relative to the export root), largest first. */
function breakdown(dist, scripts) {
  const totals = new Map();
  for (const script of scripts) {
    const file = join(dist, script);
    const code = readFileSync(file, 'utf8');
    const mapFile = sourceMapOf(dist, script);
    const parts = mapFile
      ? scriptBreakdown(code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : new Map([['(no source map)', Buffer.byteLength(code)]]);
    for (const [group, bytes] of parts) totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

function formatBreakdown(rows, limit = 25) {
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  const lines = rows
    .slice(0, limit)
    .map(([group, bytes]) => `${(bytes / 1024).toFixed(1).padStart(9)} KB  ${group}`);
  return [...lines, `${(total / 1024).toFixed(1).padStart(9)} KB  in all`].join('\n');
}

module.exports = { breakdown, eagerScripts, formatBreakdown };

if (require.main === module) {
  const [dist = 'dist', ...scripts] = process.argv.slice(2);
  const chosen = scripts.length ? scripts : eagerScripts(dist);
  console.log(formatBreakdown(breakdown(dist, chosen), 40));
}
