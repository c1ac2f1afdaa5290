// The bundler moves every module that two route chunks share into one `__common` chunk that
// every page loads before anything runs, so code only later screens share (kits, features,
// libraries) is downloaded and parsed before the landing can be used. This step keeps in
// `__common` only what the landing page's own scripts can reach through plain (non-`import()`)
// requires, moves the rest into a `__shared` chunk, and has every later chunk that requires a
// moved module load after `__shared`; the page prefetches it once it has loaded. Another page
// whose own route scripts need a moved module loads `__shared` with them. Source maps are split
// with the code.
const { existsSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MAP_COMMENT, hashOf, readBlocks, writeChunk } = require('./chunk-modules');
const { eagerScripts, htmlPages, routeChunks } = require('./export-files');
const { decodeMappings } = require('./source-map-vlq');

/** What a page's scripts other than `commonPath` require, or run (`__r(id)`). */
function rootsOf(dir, scripts, commonPath, cache) {
  const roots = [];
  for (const src of scripts.filter((path) => path !== commonPath)) {
    if (!cache.has(src)) {
      const { lines, blocks } = readBlocks(readFileSync(join(dir, src), 'utf8'));
      const own = [];
      for (const { start, module } of blocks) {
        if (module) own.push(...module.requires);
        else
          own.push(...[...lines[start].matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1])));
      }
      cache.set(src, own);
    }
    roots.push(...cache.get(src));
  }
  return roots;
}

/** The common modules `roots` reach through plain requires. */
function reach(roots, commonModules) {
  const seen = new Set();
  const walk = [...roots];
  while (walk.length) {
    const id = walk.pop();
    const module = commonModules.get(id);
    if (!module || seen.has(id)) continue;
    seen.add(id);
    walk.push(...module.requires);
  }
  return seen;
}

/**
 * Splits the `__common` chunk of the export in `dir` (see above), keeping what the landing page
 * `index.html` needs; answers the bytes kept and moved, or undefined when the landing loads no
 * common chunk.
 */
function splitCommonChunk(dir, scriptsDir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const eager = eagerScripts(html);
  const commonPath = eager.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (!commonPath) return undefined;

  const common = readBlocks(readFileSync(join(dir, commonPath), 'utf8'));
  const commonModules = new Map();
  common.blocks.forEach(({ module }) => {
    if (module) commonModules.set(module.id, module);
  });

  // What the landing's other scripts require, or run, is needed at start.
  const rootsCache = new Map();
  const roots = rootsOf(dir, eager, commonPath, rootsCache);
  // An `import()` loads its target's chunk, and so `__shared` first; the map of one whose target
  // the bundler left in the common chunk names no chunk, and is pointed at `__shared` below. One
  // naming a chunk the export does not hold loads nothing: its target stays.
  for (const module of commonModules.values()) {
    for (const { id, path } of module.imports) {
      if (path && commonModules.has(id) && !existsSync(join(dir, path.replace(/^\//, '')))) {
        roots.push(id);
      }
    }
  }
  const keep = reach(roots, commonModules);

  const map = JSON.parse(readFileSync(join(dir, `${commonPath}.map`), 'utf8'));
  const mapLines = decodeMappings(map.mappings);
  const parts = { start: { code: [], map: [] }, shared: { code: [], map: [] } };
  for (const { start, end, module } of common.blocks) {
    if (!module && MAP_COMMENT.test(common.lines[start])) continue;
    const part = module && !keep.has(module.id) ? parts.shared : parts.start;
    for (let index = start; index <= end; index += 1) {
      part.code.push(common.lines[index]);
      part.map.push(mapLines[index] ?? []);
    }
  }
  if (parts.shared.code.length === 0) return undefined;

  const moved = new Set([...commonModules.keys()].filter((id) => !keep.has(id)));
  const write = (prefix, part) => writeChunk(dir, commonPath, prefix, part.code, part.map, map);
  const sharedFile = write('__shared', parts.shared);
  const sharedUrl = `/${sharedFile}`;
  const pointAtShared = (code) => {
    const { lines, blocks } = readBlocks(code);
    for (const { end, module } of blocks) {
      const unnamed = module?.imports.filter((entry) => !entry.path && moved.has(entry.id)) ?? [];
      if (unnamed.length === 0) continue;
      const added = unnamed.map((entry) => `"${entry.id}":${JSON.stringify(sharedUrl)},`).join('');
      lines[end] = lines[end].replace(/("?paths"?:\{)(?=[^{}]*\}\}\);?\s*$)/, `$1${added}`);
    }
    return lines.join('\n');
  };
  parts.start.code = pointAtShared(parts.start.code.join('\n')).split('\n');
  const startFile = write('__common', parts.start);
  const pointed = new Set([commonPath]);
  const pointScriptsAtShared = (scripts) => {
    for (const src of scripts.filter((path) => !pointed.has(path))) {
      pointed.add(src);
      const file = join(dir, src);
      const code = readFileSync(file, 'utf8');
      const next = pointAtShared(code);
      if (next !== code) writeFileSync(file, next);
    }
  };
  unlinkSync(join(dir, commonPath));
  unlinkSync(join(dir, `${commonPath}.map`));

  // A chunk that requires nothing moved (the dictionaries, say) loads without `__shared`.
  const standalone = routeChunks(dir, scriptsDir)
    .map((name) => `${scriptsDir}/${name}`)
    .filter((src) => !rootsOf(dir, [src], commonPath, rootsCache).some((id) => moved.has(id)))
    .map((src) => `/${src}`);

  const loader = `(function () {
  // Every chunk loaded after start waits for the modules the start-up scripts do not hold,
  // unless it needs none of them.
  var shared = '${sharedUrl}';
  var standalone = ${JSON.stringify(Object.fromEntries(standalone.map((src) => [src, true])))};
  var pending;
  var wrapped;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (path) {
        if (path === shared || standalone[path]) return load(path);
        if (!pending) {
          pending = load(shared).catch(function (error) { pending = undefined; throw error; });
        }
        return pending.then(function () { return load(path); });
      };
    },
  });
  window.addEventListener('load', function () {
    var link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = shared;
    document.head.appendChild(link);
  });
})();
`;
  const loaderFile = `${scriptsDir}/__load-shared-${hashOf(loader)}.js`;
  writeFileSync(join(dir, loaderFile), loader);

  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const text = readFileSync(file, 'utf8');
    const scripts = eagerScripts(text);
    if (!scripts.includes(commonPath)) continue;
    pointScriptsAtShared(scripts);
    const pageNeeds = reach(rootsOf(dir, scripts, commonPath, rootsCache), commonModules);
    const needsShared = [...pageNeeds].some((id) => moved.has(id));
    const start = `<script src="/${startFile}" defer></script>`;
    const firstScript = text.indexOf('<script src=');
    const next = text
      .slice(0, firstScript)
      .concat(`<script src="/${loaderFile}" defer></script>`, text.slice(firstScript))
      .replace(
        new RegExp(`<script src="/${commonPath}"[^>]*></script>`),
        needsShared ? `${start}<script src="${sharedUrl}" defer></script>` : start,
      );
    writeFileSync(file, next);
  }
  return {
    kept: Buffer.byteLength(parts.start.code.join('\n')),
    moved: Buffer.byteLength(parts.shared.code.join('\n')),
  };
}

module.exports = { splitCommonChunk };
