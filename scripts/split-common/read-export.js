// What the split reads of the bundler's export: every script's modules, the source each module
// comes from (as the source maps name it), the landing's scripts and the pages with their roads.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const { readBlocks } = require('../chunk-modules');
const { eagerScripts, htmlPages } = require('../export-files');
const { decodeMappings } = require('../source-map-vlq');
const { fail } = require('./fail');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
// The bundler's lazy-bundling hook, which its runtime reads to load a chunk.
const LOAD_HOOK = '__loadBundleAsync';

/** Every script of `scriptsDir`: src → its lines and blocks. */
function readScripts(dir, scriptsDir) {
  const scripts = new Map();
  for (const name of readdirSync(join(dir, scriptsDir)).filter((file) => file.endsWith('.js'))) {
    const src = `${scriptsDir}/${name}`;
    scripts.set(src, readBlocks(readFileSync(join(dir, src), 'utf8')));
  }
  return scripts;
}

/** The source file of every module of `scripts` that a map names one for: id → path. */
function sourcesOf(dir, scripts) {
  const sources = new Map();
  for (const [src, { blocks }] of scripts) {
    const file = join(dir, `${src}.map`);
    if (!existsSync(file)) continue;
    const map = JSON.parse(readFileSync(file, 'utf8'));
    const lines = decodeMappings(map.mappings);
    for (const { start, end, module } of blocks) {
      if (!module) continue;
      for (let index = start; index <= end && !sources.has(module.id); index += 1) {
        const segment = (lines[index] ?? []).find((entry) => entry.length >= 2);
        if (segment) sources.set(module.id, map.sources[segment[1]]);
      }
    }
  }
  return sources;
}

/** What one script requires or runs (`__r(id)`), and the modules it defines. */
function rootsOf({ lines, blocks }) {
  const roots = [];
  for (const { start, module } of blocks) {
    if (module) roots.push(module.id);
    else
      roots.push(...[...lines[start].matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1])));
  }
  return roots;
}

/** The ids of `modules` that `roots` reach through plain requires. */
function reach(roots, modules) {
  const seen = new Set();
  const walk = [...roots];
  while (walk.length) {
    const id = walk.pop();
    const module = modules.get(id);
    if (!module || seen.has(id)) continue;
    seen.add(id);
    walk.push(...module.requires);
  }
  return seen;
}

/**
 * The export in `dir` as the split reads it: the landing's scripts and its common chunk, every
 * script and module, and the chunks every page starts (`startChunk`).
 */
function readExport(dir, { scriptsDir, landingPage, roads, startChunk }) {
  const scriptsOfPage = (page) =>
    eagerScripts(readFileSync(join(dir, page), 'utf8')).filter((src) =>
      src.startsWith(`${scriptsDir}/`),
    );
  const landingScripts = scriptsOfPage(landingPage);
  const commonPath = landingScripts.find((src) => COMMON.test(src));
  if (!commonPath) fail(`${landingPage} lists no __common chunk: the bundler's layout changed`);
  if (!landingScripts.some((src) => readFileSync(join(dir, src), 'utf8').includes(LOAD_HOOK))) {
    fail(`no script of ${landingPage} sets ${LOAD_HOOK}: chunks could not be loaded after it`);
  }

  const scripts = readScripts(dir, scriptsDir);
  // What each script's source map names, read once however many patterns ask.
  const mapSources = new Map();
  const mapSourcesOf = (src) => {
    if (!mapSources.has(src)) {
      const file = join(dir, `${src}.map`);
      mapSources.set(src, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).sources : []);
    }
    return mapSources.get(src);
  };
  /**
   * The one chunk the bundler named after `name` (the part before its hash), or for a pattern
   * the one chunk whose source map names a source it matches: files of one name (a dictionary
   * and a part of it) give chunks of one name.
   */
  const chunkNamed = (name) => {
    if (name instanceof RegExp) {
      const holders = [...scripts.keys()].filter((src) =>
        mapSourcesOf(src).some((source) => name.test(source)),
      );
      if (holders.length !== 1) fail(`expected one chunk of ${name}, found ${holders.length}`);
      return holders[0];
    }
    const found = [...scripts.keys()].filter((src) =>
      new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(src),
    );
    if (found.length !== 1) fail(`expected one ${name} chunk, found ${found.length}`);
    return found[0];
  };
  const modules = new Map();
  const ownerOf = new Map();
  for (const [src, script] of scripts) {
    for (const { module } of script.blocks) {
      if (!module) continue;
      modules.set(module.id, module);
      ownerOf.set(module.id, src);
    }
  }
  const common = scripts.get(commonPath);
  const commonIds = new Set(common.blocks.filter((b) => b.module).map((b) => b.module.id));
  if (commonIds.size === 0) fail(`${commonPath} defines no module`);

  const startChunks = [...scripts.keys()].filter((src) => startChunk(src));
  const listing = roads.find((road) => road.listStart);
  if (listing && startChunks.length === 0) {
    fail(`road ${listing.name} lists the start chunks, and the export holds none`);
  }
  return {
    dir,
    landingScripts,
    commonPath,
    scripts,
    modules,
    ownerOf,
    commonIds,
    startChunks,
    chunkNamed,
    scriptsOfPage,
  };
}

/** Each page of the export with its road, its part of a road that splits it off, and its scripts. */
function readPages({ dir, scriptsOfPage }, roads) {
  return htmlPages(dir).map((page) => {
    const road = roads.find((candidate) => candidate.pages(page));
    if (!road) fail(`no road takes ${page}`);
    const part = road.splitPages?.(page) ? `${road.name}:${page}` : undefined;
    return { page, road: road.name, part, scripts: scriptsOfPage(page) };
  });
}

/**
 * The source of each module, where a road takes modules by their source (`modules`, `importsOf`),
 * and the ids of those whose source `pattern` matches (a pattern matching none fails).
 */
function moduleSources({ dir, scripts, modules }, roads) {
  const sources = roads.some((road) => road.modules || road.importsOf)
    ? sourcesOf(dir, scripts)
    : new Map();
  return (pattern) => {
    const ids = [...modules.keys()].filter((id) => pattern.test(sources.get(id) ?? ''));
    if (ids.length === 0) fail(`no module's source matches ${pattern}`);
    return ids;
  };
}

module.exports = { moduleSources, reach, readExport, readPages, rootsOf };
