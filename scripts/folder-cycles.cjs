// Finds the import edges between top-level folders of src/ (src/features/<name>/ counts as one folder)
// that lie on a folder cycle, even when no file cycle exists. Tests are left out, as they may reach anywhere.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Each alternative has its own capture group, so a match fills exactly one of the three. `[^'"]*?`
 * also crosses line breaks, which lets an import list spread over several lines match.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const TEST_FILE = /\.test\.tsx?$/;

/** "features/deposit" for src/features/deposit/…, "core" for src/core/…, null outside src. */
function folderOf(relative) {
  const parts = relative.split(path.sep);
  // A file lying directly in src/ gives two parts and belongs to no folder.
  if (parts[0] !== 'src' || parts.length < 3) return null;
  // src/features/deposit/form.ts has four parts and gives "features/deposit"; with three, the last
  // part is taken for a file lying directly in features/.
  return parts[1] === 'features' ? (parts.length > 3 ? `features/${parts[2]}` : null) : parts[1];
}

function sourceFiles(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !TEST_FILE.test(entry.name)) out.push(full);
  }
  return out;
}

function folderGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const from = folderOf(path.relative(root, file));
    if (!from) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      let target;
      if (specifier.startsWith('@/')) target = path.join(root, 'src', specifier.slice(2));
      else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
      else continue;
      // `@/features/deposit` resolves to src/features/deposit, three parts, which folderOf answers
      // with null; the added `/index.ts` makes four, so the edge counts.
      const to = folderOf(
        path.relative(root, target) +
          (specifier.startsWith('@/features/') && specifier.split('/').length === 3
            ? '/index.ts'
            : ''),
      );
      if (to && to !== from) graph.get(from).add(to);
    }
  }
  return graph;
}

/** Each edge [from, to] between folders that reach each other, found by strongly connected components. */
function folderCycleEdges(root = process.cwd()) {
  const graph = folderGraph(root);
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  const visit = (node) => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    // A target without source files of its own has no entry in the graph. One already off the
    // stack belongs to a finished component, so it must not lower `low`.
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), order.get(next)));
    }
    // Node reaches nothing earlier on the stack, so it and what lies above it form one component,
    // named after it. With edges a to b, b to a and b to c, c closes alone, then a pops b and
    // itself: only the edges between a and b are reported.
    if (low.get(node) === order.get(node)) {
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.set(member, node);
      } while (member !== node);
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  const edges = [];
  for (const [from, targets] of graph) {
    for (const to of targets) if (component.get(from) === component.get(to)) edges.push([from, to]);
  }
  // Pairs compare as "from,to" text, so the result does not depend on the order the folders were
  // read in.
  return edges.sort((a, b) => `${a}`.localeCompare(`${b}`));
}

module.exports = { folderCycleEdges, folderGraph };
