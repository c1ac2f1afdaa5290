// Draws the import graph between the top-level modules of src/ as Mermaid text in
// docs/feature-graph.md, one box per layer, lowest layer at the bottom; `--check` compares instead.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { LAYERS, layerOf } = require('./module-layers.cjs');

// npm runs scripts from the package root.
const root = process.cwd();
const output = path.join(root, 'docs', 'feature-graph.md');

const cruise = JSON.parse(
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
      'src',
      '--config',
      '.dependency-cruiser.cjs',
      '--collapse',
      '^src/(features/[^/]+|[^/]+)/',
      '--output-type',
      'json',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  ),
);

const label = (source) => source.replace(/^src\/(features\/)?/, '').replace(/\/$/, '');
const nodeId = (source) => label(source).replace(/[^a-z0-9]/gi, '_');

const modules = cruise.modules.filter((module) => layerOf(module.source));
const edges = new Set();
for (const module of modules) {
  for (const dependency of module.dependencies) {
    if (dependency.resolved !== module.source && layerOf(dependency.resolved)) {
      edges.add(`  ${nodeId(module.source)} --> ${nodeId(dependency.resolved)}`);
    }
  }
}

const lines = ['flowchart BT'];
for (const layer of LAYERS) {
  const members = modules.filter((module) => layerOf(module.source) === layer);
  if (members.length === 0) continue;
  lines.push(`  subgraph layer_${layer.id}["${layer.title}"]`);
  for (const module of members.sort((a, b) => a.source.localeCompare(b.source))) {
    lines.push(`    ${nodeId(module.source)}["${label(module.source)}"]`);
  }
  lines.push('  end');
}
lines.push(...[...edges].sort());

const text = [
  '# Feature graph',
  '',
  'Imports between the top-level modules of `src/`, drawn by `npm run graph` from the same',
  'rules that `npm run lint` checks (`.dependency-cruiser.cjs`). Every arrow points from an',
  'importer to a module in its own layer or a lower one.',
  '',
  '```mermaid',
  ...lines,
  '```',
  '',
].join('\n');

// `--check` (run by `npm run lint`) fails when the graph in docs is not the one the code draws.
if (process.argv.includes('--check')) {
  const current = fs.existsSync(output) ? fs.readFileSync(output, 'utf8') : '';
  if (current !== text) {
    console.error(
      `${path.relative(root, output)} is out of date: run \`npm run graph\` and commit it.`,
    );
    process.exit(1);
  }
  console.log(`${path.relative(root, output)} matches the code (${edges.size} arrows)`);
} else {
  fs.writeFileSync(output, text);
  console.log(`wrote ${path.relative(root, output)} (${edges.size} arrows)`);
}
