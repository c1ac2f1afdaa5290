// The bundler moves every module that two route chunks share into one `__common` chunk that
// every page loads before anything runs, so code only later screens share (kits, features,
// libraries) is downloaded before the landing can be used. This step keeps in `__common` only
// what the landing's own scripts reach through plain (non-`import()`) requires, and spreads the
// rest over `__shared-…` groups, one per set of roads that needs its modules (a road is a set
// of pages: sign-in, a home, the rest of an area). A later chunk loads the groups it needs
// first, through a small loader ahead of the entry that wraps the bundler's chunk loader (the
// `__loadBundleAsync` hook of the bundler's lazy-bundling contract); a page whose own scripts
// need a group lists it. The landing prefetches what the sign-in road needs next. Source maps are
// split with the code.
const { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { MAP_COMMENT, hashOf, joinedScripts, readBlocks, writeChunk } = require('./chunk-modules');
const { eagerScripts, htmlPages } = require('./export-files');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');
const {
  AHEAD_LINE,
  ARRIVAL_POLL_MS,
  IDLE_FALLBACK_MS,
  IDLE_TIMEOUT_MS,
  SMALL_GROUP_BYTES,
  START_GAP_MS,
  START_SLICE_MS,
} = require('./split-common/tuning');
const { pageCode } = require('./write-page-code');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
// The bundler's lazy-bundling hook, which its runtime reads to load a chunk.
const LOAD_HOOK = '__loadBundleAsync';
// The loader this step writes, and the only reader of what a joined script holds (`data-holds`).
const LOADER_NAME = '__load-shared';
const LOADER = new RegExp(`/${LOADER_NAME}-[0-9a-f]+\\.js$`);
// The part of a split page that its scripts only import().
const LATER = ':later';

/** Every module of every script: id → { src, module, lines } with the script's block. */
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

/** Appends to the chunk `src` the code of `groups`, with one source map for them all. */
function holdCopies(dir, src, groups) {
  const file = join(dir, src);
  const comments = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => MAP_COMMENT.test(line));
  const { lines, mapLines, map } = joinedScripts(dir, [src, ...groups]);
  writeFileSync(file, [...lines, ...comments].join('\n'));
  writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: encodeMappings(mapLines) }));
}

function fail(message) {
  throw new Error(`splitCommonChunk: ${message}`);
}

/**
 * Splits the `__common` chunk of the export in `dir` (see above). `landingPage` is the page whose
 * scripts stay at start, and `startChunk(src)` names the other chunks every page loads as it
 * starts (the router reads every layout): what they reach stays at start too. `roads` are
 * `{ name, pages: (page) => boolean, … }` in order, a page belonging to the first that takes it
 * (the last should take every page); the pages a road's `splitPages` takes are each a road of
 * their own within it, for the modules no other road needs, and what their scripts only
 * `import()` is a later part of each, which their press does not wait for. A road takes also the
 * chunks `chunks` names (by the name before their hash). A `requiresOnly` road holds only what
 * its scripts require: what they `import()` loads on a later press and belongs to the roads after
 * it. For each road with
 * `prefetch` the landing fetches ahead every script the road's pages list, its chunks, what
 * those import (unless `requiresOnly`) and the chunks `alsoFetch` names, one road after the
 * other in their order; a road's pages list also the chunks `listAlso` names, each with the
 * groups it needs (and takes them, as it does its `chunks`), and with `listStart` every start
 * chunk, which its start-up would otherwise fetch only once the entry has run. A road takes also
 * what its first draw surely `import()`s, listed with its pages side by side: the modules whose
 * source (as the source maps name it) `modules` matches, and what the modules `importsOf`
 * matches import; a pattern matching no module fails. Answers the bytes kept, the groups written
 * and what the landing prefetches
 * (per address, one list per road).
 * `fetchAhead` names, per area, the pages whose code a page loads ahead when the app asks (a
 * `fetch-ahead` event on the document naming the area, once its home is drawn): every script
 * they list, what those import and the groups all of that needs. The pages `prefetchAheadOn`
 * takes for an area (its home) prefetch that code, so loading it ahead later finds it
 * downloaded, once every file the page asked for itself has arrived (its resource timing) or the
 * app says its start-up has what the page draws first (a `prefetch-ahead` event on the
 * document), whichever comes first: the line then stands idle while the page's scripts run, and
 * sooner it would share the line with the page's own downloads. Where the page can start a
 * worker, the worker downloads that code and watches the cache for the page's own files, which
 * it sees arrive while the page's main thread is still busy. They take it a few files at a
 * time, in the order loading ahead does: the code of the pages `fetchFirst` takes for the area
 * first, then the pages `fetchOrder` lists for it, one page's files after the other's, then what
 * the most pages need; the language's whole dictionary
 * (`pageLanguage.wholeChunks`, never a press) comes last, since the pages
 * `pageLanguage.homeTextPages` takes (a home and its tabs) draw from the home texts, and the
 * app's own ask for it waits for that turn, unless a press of another screen comes first. A
 * press of a screen (a chunk a page lists as its own) that needs a file the page does not list
 * stops the downloads it does not need, and
 * neither starts another file until every press has settled and the page is idle after it; so
 * does a pointer or Enter or Space on the page, until the page is idle after it lets go. A part
 * a drawn screen loads stops and holds back nothing. The pages `pageLanguage` takes ask, as their
 * scripts run, for the chunk of their language's texts (`chunks`, by language), which the page's
 * root names in `attribute`.
 */
function splitCommonChunk(
  dir,
  {
    scriptsDir,
    landingPage,
    roads,
    startChunk = () => false,
    fetchAhead = {},
    fetchFirst = {},
    fetchOrder = {},
    prefetchAheadOn = {},
    pageLanguage = null,
    aheadLine = AHEAD_LINE,
    smallGroupBytes = SMALL_GROUP_BYTES,
  },
) {
  const scriptsOfPage = (html) =>
    eagerScripts(html).filter((src) => src.startsWith(`${scriptsDir}/`));
  const landingScripts = scriptsOfPage(readFileSync(join(dir, landingPage), 'utf8'));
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

  // What the landing's other scripts require, or run, is needed at start. An `import()` whose
  // target the bundler left in the common chunk names no chunk; one naming a chunk the export
  // does not hold loads nothing. Both targets stay at start.
  const startChunks = [...scripts.keys()].filter((src) => startChunk(src));
  const listing = roads.find((road) => road.listStart);
  if (listing && startChunks.length === 0) {
    fail(`road ${listing.name} lists the start chunks, and the export holds none`);
  }
  const keepRoots = [...landingScripts.filter((src) => src !== commonPath), ...startChunks].flatMap(
    (src) => rootsOf(scripts.get(src)),
  );
  for (const id of commonIds) {
    for (const { id: target, path } of modules.get(id).imports) {
      if (path && commonIds.has(target) && !existsSync(join(dir, path.replace(/^\//, '')))) {
        keepRoots.push(target);
      }
    }
  }
  const keep = reach(keepRoots, modules);
  const moved = new Set([...commonIds].filter((id) => !keep.has(id)));
  if (moved.size === 0) return { kept: commonIds.size, groups: [], prefetch: {}, fetchAhead: {} };

  // The roads every script serves: those of the pages that list it, then those of the scripts
  // that import it, until nothing changes. A moved module imported by id serves as a script.
  const pages = htmlPages(dir).map((page) => {
    const road = roads.find((candidate) => candidate.pages(page));
    if (!road) fail(`no road takes ${page}`);
    const part = road.splitPages?.(page) ? `${road.name}:${page}` : undefined;
    const listed = scriptsOfPage(readFileSync(join(dir, page), 'utf8'));
    return { page, road: road.name, part, scripts: listed };
  });
  const servedBy = new Map();
  const serve = (key, names) => {
    const set = servedBy.get(key) ?? new Set();
    const size = set.size;
    names.forEach((name) => set.add(name));
    servedBy.set(key, set);
    return set.size !== size;
  };
  for (const { road, part, scripts: listed } of pages) {
    for (const src of listed) serve(src, [part ?? road]);
  }
  // What a road's first draw loads for sure though its scripts only `import()` it: the modules
  // whose source `modules` matches, and what the modules `importsOf` matches import (a chunk
  // the bundler named, or a module by id).
  const sources = roads.some((road) => road.modules || road.importsOf)
    ? sourcesOf(dir, scripts)
    : new Map();
  const matching = (pattern) => {
    const ids = [...modules.keys()].filter((id) => pattern.test(sources.get(id) ?? ''));
    if (ids.length === 0) fail(`no module's source matches ${pattern}`);
    return ids;
  };
  const takenBy = new Map(
    roads.map((road) => {
      const imported = (road.importsOf ?? [])
        .flatMap(matching)
        .flatMap((id) => modules.get(id).imports)
        .map(({ id, path }) => (path ? path.replace(/^\//, '') : id));
      const keys = [...new Set([...(road.modules ?? []).flatMap(matching), ...imported])];
      return [road.name, keys.filter((key) => typeof key === 'number' || scripts.has(key))];
    }),
  );
  for (const road of roads) {
    for (const name of [...(road.chunks ?? []), ...(road.listAlso ?? [])]) {
      serve(chunkNamed(name), [road.name]);
    }
    for (const key of takenBy.get(road.name)) serve(key, [road.name]);
  }
  // What every page lists (the runtime, the entry, the root layout) starts on every road: what
  // it imports is on a road only where that road's own scripts need it.
  const startPages = pages.filter((page) => page.scripts.includes(commonPath));
  const everywhere = new Set(
    landingScripts.filter((src) => startPages.every((page) => page.scripts.includes(src))),
  );
  // The common chunk's key stands for what stays in it; a number for a moved module.
  const rootsOfKey = (key) => {
    if (key === commonPath) return [...keep].filter((id) => commonIds.has(id));
    return typeof key === 'number' ? [key] : rootsOf(scripts.get(key));
  };
  // What a script imports, itself or through the moved modules it requires; what the start-up
  // scripts import is their own.
  const startsEverywhere = (id) => everywhere.has(ownerOf.get(id)) && !moved.has(id);
  const importsOf = (key) => {
    const ids = [...reach(rootsOfKey(key), modules)].filter(
      (id) => key === commonPath || !startsEverywhere(id),
    );
    return ids.flatMap((id) =>
      (modules.get(id)?.imports ?? []).map(({ id: target, path }) =>
        path ? path.replace(/^\//, '') : target,
      ),
    );
  };
  const requiresOnly = new Set(roads.filter((road) => road.requiresOnly).map((road) => road.name));
  // What a split page's scripts only import() loads after its press has drawn (a sheet, a
  // transport): a part of its own, so the press waits for none of it.
  const splitParts = new Set(pages.filter((page) => page.part).map((page) => page.part));
  const laterOf = (name) => (splitParts.has(name) ? `${name}${LATER}` : name);
  for (let changed = true; changed;) {
    changed = false;
    for (const [key, names] of [...servedBy]) {
      if (everywhere.has(key)) continue;
      const onward = [...names].filter((name) => !requiresOnly.has(name)).map(laterOf);
      if (onward.length === 0) continue;
      for (const target of importsOf(key)) {
        if (typeof target === 'string' && !scripts.has(target)) continue;
        changed = serve(target, onward) || changed;
      }
    }
  }

  // A moved module goes to the group of the roads whose scripts need it.
  const needsOf = (key) => [...reach(rootsOfKey(key), modules)].filter((id) => moved.has(id));
  const roadsOf = new Map([...moved].map((id) => [id, new Set()]));
  for (const [key, names] of servedBy) {
    if (key === commonPath) continue;
    for (const id of needsOf(key)) names.forEach((name) => roadsOf.get(id).add(name));
  }
  // A page a road splits off is a road of its own for the modules only split roads need, so a
  // press there waits for its own code alone; a module another road needs too keeps the road's
  // group, so that road's pages list no more files than before.
  const partOf = new Map(
    pages
      .filter((page) => page.part)
      .flatMap((page) => [
        [page.part, page.road],
        [`${page.part}${LATER}`, page.road],
      ]),
  );
  const roadOrder = roads.flatMap((road) => [
    road.name,
    ...[...partOf].filter(([, name]) => name === road.name).map(([part]) => part),
    ...(road.splitPages ? [`${road.name}${LATER}`] : []),
  ]);
  // Taken as a whole road, a split page's later part stays apart from what its press needs.
  const wholeRoadOf = (name) =>
    name.endsWith(LATER) ? `${partOf.get(name)}${LATER}` : (partOf.get(name) ?? name);
  const splitting = new Set(roads.filter((road) => road.splitPages).map((road) => road.name));
  const groupKeys = new Map();
  const groupKey = (id) => {
    if (groupKeys.has(id)) return groupKeys.get(id);
    // What a press needs anyway is its own, however late a part of it needs it too.
    const all = roadsOf.get(id);
    const names = new Set(
      [...all].filter((name) => !name.endsWith(LATER) || !all.has(name.slice(0, -LATER.length))),
    );
    const fine = [...names].every((name) => partOf.has(name) || splitting.has(name));
    const keyNames = fine ? names : new Set([...names].map(wholeRoadOf));
    const key = roadOrder.filter((name) => keyNames.has(name)).join('+') || roadOrder.at(-1);
    groupKeys.set(id, key);
    return key;
  };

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
  const urlOf = (src) => `/${src}`;
  const groupUrlOf = (id) => urlOf(groupFile.get(groupKey(id)));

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
  const startPart = parts.get('');
  startPart.code = pointAtGroups(startPart.code.join('\n')).split('\n');
  const startFile = write('__common', startPart);
  for (const [key, file] of groupFile) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    const next = pointAtGroups(code);
    if (next !== code) writeFileSync(path, next);
    parts.get(key).file = file;
  }
  for (const src of scripts.keys()) {
    if (src === commonPath) continue;
    const path = join(dir, src);
    const code = readFileSync(path, 'utf8');
    const next = pointAtGroups(code);
    if (next !== code) writeFileSync(path, next);
  }
  unlinkSync(join(dir, commonPath));
  unlinkSync(join(dir, `${commonPath}.map`));

  // The groups each loadable script needs: all those of the moved modules it reaches, which
  // is the whole of it. A group an `import()` points at needs those of the modules imported.
  const groupsOf = (keys) => {
    const urls = new Set();
    for (const key of keys) {
      if (typeof key === 'number' && moved.has(key)) urls.add(groupUrlOf(key));
      for (const id of needsOf(key)) urls.add(groupUrlOf(id));
    }
    return [...urls];
  };
  const needs = {};
  for (const key of scripts.keys()) {
    if (key === commonPath) continue;
    const list = groupsOf([key]);
    if (list.length) needs[urlOf(key)] = list;
  }
  const importedById = [...moved].filter((id) =>
    [...modules.values()].some((module) =>
      module.imports.some((entry) => entry.id === id && !entry.path),
    ),
  );
  for (const file of groupFile.values()) {
    const targets = importedById.filter((id) => groupUrlOf(id) === urlOf(file));
    const list = groupsOf(targets).filter((url) => url !== urlOf(file));
    if (list.length) needs[urlOf(file)] = list;
  }

  const rename = (src) => (src === commonPath ? startFile : src);
  const groupUrls = [...groupFile.values()].map(urlOf);

  // Over HTTP/1.1 a group of a few hundred bytes costs a press a round trip of its own on one of
  // six connections: a Card press waited for 13 files. A chunk holds a copy of each small group
  // it needs and no longer loads it (the bundler defines a module once, whichever copy comes
  // first); the group stays for the pages that list it and the groups that import it.
  const small = new Set(
    groupUrls.filter(
      (url) => gzipSync(readFileSync(join(dir, url.slice(1)))).length < smallGroupBytes,
    ),
  );
  const copies = {};
  for (const [url, list] of Object.entries(needs)) {
    if (groupUrls.includes(url)) continue;
    const held = list.filter((group) => small.has(group));
    if (held.length === 0) continue;
    holdCopies(
      dir,
      url.slice(1),
      held.map((group) => group.slice(1)),
    );
    copies[url] = held;
    const rest = list.filter((group) => !small.has(group));
    if (rest.length) needs[url] = rest;
    else delete needs[url];
  }
  // The bundler's `import()` first tries the target in case it is already defined, and a module
  // that fails to start stays failed: a group defines only what can start, so it comes with
  // the groups its imported modules need, and theirs.
  const withImportNeeds = (urls) => {
    const all = new Set();
    const add = (url) => {
      if (all.has(url)) return;
      all.add(url);
      if (groupUrls.includes(url)) (needs[url] ?? []).forEach(add);
    };
    urls.forEach(add);
    return [...all];
  };

  // What a road's pages list besides their own scripts: the chunks their start-up code surely
  // loads, named by the road, each with its groups; so they arrive with the page rather than
  // after it.
  const listedWith = new Map(
    roads.map((road) => [
      road.name,
      [
        ...new Set([
          ...(road.listAlso ?? []).map(chunkNamed),
          ...(road.listStart ? startChunks : []),
          ...takenBy.get(road.name).filter((key) => typeof key === 'string'),
        ]),
      ],
    ]),
  );
  const takenIds = (road) => takenBy.get(road).filter((key) => typeof key === 'number');

  // The scripts of the pages `takes` picks, not what every page starts with.
  const ownScripts = (takes) => {
    const listed = pages.filter(takes).flatMap((page) => page.scripts);
    return [...new Set(listed)].filter((src) => !everywhere.has(src));
  };
  // The chunk addresses of `sources`, of what `importing` imports and of `taken`, and the groups
  // all of that needs.
  const codeOf = (sources, importing, taken = []) => {
    const imported = importing
      .flatMap((src) => importsOf(src))
      .filter((target) => typeof target === 'number' || scripts.has(target));
    const targets = [...new Set([...sources, ...imported, ...taken])];
    const chunks = targets
      .filter((target) => typeof target === 'string')
      .map((src) => urlOf(rename(src)));
    return new Set([...chunks, ...withImportNeeds(groupsOf(targets))]);
  };

  // What the landing prefetches for a road: every script the road's pages list, its chunks,
  // what those import, the chunks the road names, and the groups all of that needs.
  const prefetchOfRoad = new Map();
  for (const road of roads.filter((candidate) => candidate.prefetch)) {
    const own = ownScripts((page) => page.road === road.name);
    const named = [...(road.chunks ?? []), ...(road.alsoFetch ?? [])].map(chunkNamed);
    const mine = [...own, ...named];
    prefetchOfRoad.set(
      road.name,
      codeOf(mine, road.requiresOnly ? [] : mine, takenBy.get(road.name)),
    );
  }
  // The chunks of a `loadTogether` road: on the landing, the first of them asked for brings the
  // others, so a press that loads one finds the rest defined by the time it needs them.
  const together = roads
    .filter((road) => road.loadTogether)
    .flatMap((road) => {
      if (!road.prefetch) fail(`road ${road.name} loads together what it does not fetch ahead`);
      return [...prefetchOfRoad.get(road.name)].filter((url) => !groupUrls.includes(url));
    });

  // What the page fetches ahead when the app names an area: what the area's next pages list
  // (not what every page starts with), what those import, and the groups all of that needs.
  const aheadOfArea = {};
  for (const [area, takes] of Object.entries(fetchAhead)) {
    const own = ownScripts(({ page }) => takes(page));
    if (own.length === 0) fail(`no page to fetch ahead for ${area}`);
    aheadOfArea[area] = [...codeOf(own, own)];
  }
  // What loading ahead takes first: the code of the pages `fetchFirst` takes.
  const firstAhead = new Set();
  for (const [area, takes] of Object.entries(fetchFirst)) {
    if (!aheadOfArea[area]) fail(`${area} fetches first what nothing fetches ahead for it`);
    const own = ownScripts(({ page }) => takes(page));
    if (own.length === 0) fail(`no page to fetch first for ${area}`);
    for (const url of codeOf(own, own)) if (aheadOfArea[area].includes(url)) firstAhead.add(url);
  }

  // Each next screen's place in the order `fetchOrder` lists the area's pages.
  const screenRanks = new Map();
  for (const [area, order] of Object.entries(fetchOrder)) {
    if (!aheadOfArea[area]) fail(`${area} orders what nothing fetches ahead for it`);
    order.forEach((listed, rank) => {
      const own = ownScripts(({ page }) => page === listed);
      if (own.length === 0) fail(`no page ${listed} to order for ${area}`);
      for (const src of own) {
        const url = urlOf(rename(src));
        if (!aheadOfArea[area].includes(url)) fail(`${listed} is ordered but not fetched ahead`);
        if (!screenRanks.has(url)) screenRanks.set(url, rank);
      }
    });
  }

  for (const area of Object.keys(prefetchAheadOn)) {
    if (!aheadOfArea[area]) fail(`${area} prefetches ahead what nothing fetches ahead for it`);
    if (!pages.some(({ page }) => prefetchAheadOn[area](page))) {
      fail(`no page prefetches ahead for ${area}`);
    }
  }
  const prefetch = {};
  const pagesToWrite = [];
  const waitForApp = [];
  for (const { page, road, scripts: listed } of pages) {
    if (!listed.includes(commonPath)) continue;
    const own = new Set(listed.map((src) => urlOf(rename(src))));
    const extra = listedWith.get(road).filter((src) => !own.has(urlOf(src)));
    const pageGroups = [
      ...withImportNeeds(groupsOf([...listed, ...extra, ...takenIds(road)])),
      ...extra.map(urlOf),
    ];
    if (page === landingPage) {
      // One list per road, each without what the page or an earlier list holds.
      const taken = new Set([...own, ...pageGroups]);
      const ahead = [];
      for (const urls of prefetchOfRoad.values()) {
        const list = [...urls].filter((url) => !taken.has(url));
        list.forEach((url) => taken.add(url));
        if (list.length) ahead.push(list);
      }
      if (ahead.length) for (const address of addressesOf(page)) prefetch[address] = ahead;
    }
    const area = Object.keys(prefetchAheadOn).find((name) => prefetchAheadOn[name](page));
    if (area) {
      const held = new Set([...own, ...pageGroups]);
      const list = aheadOfArea[area].filter((url) => !held.has(url));
      if (list.length) {
        for (const address of addressesOf(page)) {
          prefetch[address] = [list];
          waitForApp.push(address);
        }
      }
    }
    pagesToWrite.push({ page, pageGroups });
  }
  // The loader's tables name a script by the start of its hash; the groups by their place.
  const base = `/${scriptsDir}/`;
  // The chunks a page lists as its own: a load of one of them is a screen's press.
  const screenUrls = ownScripts(() => true).map((src) => urlOf(rename(src)));
  const keyOf = (url) => {
    const match = /-([0-9a-f]{10})[0-9a-f]*\.js$/.exec(url);
    if (!match || !url.startsWith(base)) fail(`cannot name ${url} in the loader's tables`);
    return match[1];
  };
  const table = {};
  for (const [url, list] of Object.entries(needs)) {
    const key = keyOf(url);
    if (key in table) fail(`two scripts share the hash start ${key}`);
    table[key] = list.map((group) => groupUrls.indexOf(group));
  }
  const lists = [];
  const listOf = {};
  for (const [address, ahead] of Object.entries(prefetch)) {
    const names = ahead.map((urls) => urls.map((url) => url.slice(base.length)));
    let at = lists.findIndex((list) => JSON.stringify(list) === JSON.stringify(names));
    if (at < 0) at = lists.push(names) - 1;
    listOf[address] = at;
  }
  // The pages that ask for their language's texts beside their scripts, and each language's chunk.
  const languageAddresses = pageLanguage
    ? pages.filter(({ page }) => pageLanguage.pages(page)).flatMap(({ page }) => addressesOf(page))
    : [];
  if (pageLanguage && languageAddresses.length === 0) fail('no page asks for its language');
  const filesOfLanguages = (chunks = {}) =>
    Object.fromEntries(
      Object.entries(chunks).map(([language, src]) => {
        if (!scripts.has(src)) fail(`no chunk ${src} for ${language}`);
        return [language, urlOf(rename(src)).slice(base.length)];
      }),
    );
  const languageFiles = filesOfLanguages(pageLanguage?.chunks);
  const wholeTextFiles = filesOfLanguages(pageLanguage?.wholeChunks);
  // The screens that wait for the whole dictionary: those of the pages not drawn from the home
  // texts, less the layouts, which the router loads as it starts, never on a press.
  const homeTextScreens = pageLanguage?.homeTextPages
    ? ownScripts(({ page }) => pageLanguage.homeTextPages(page)).map((src) => urlOf(rename(src)))
    : [];
  const wholeTextScreens = screenUrls.filter(
    (url) => !homeTextScreens.includes(url) && !/\/_layout-[0-9a-f]+\.js$/.test(url),
  );
  const ahead = Object.fromEntries(
    Object.entries(aheadOfArea).map(([area, urls]) => [
      area,
      urls.map((url) => url.slice(base.length)),
    ]),
  );
  // What each file loaded ahead weighs on the line.
  const aheadBytes = {};
  for (const names of Object.values(ahead)) {
    for (const name of names) {
      aheadBytes[name] ??= gzipSync(readFileSync(join(dir, scriptsDir, name))).length;
    }
  }
  const names = (urls) => urls.map((url) => url.slice(base.length));
  const workerCode = pageCode('worker', { aheadLine, arrivalPollMs: ARRIVAL_POLL_MS });
  const workerFile = `${scriptsDir}/${LOADER_NAME}-worker-${hashOf(workerCode)}.js`;
  writeFileSync(join(dir, workerFile), workerCode);
  const loader = pageCode('loader', {
    base,
    aheadLine,
    idleTimeoutMs: IDLE_TIMEOUT_MS,
    idleFallbackMs: IDLE_FALLBACK_MS,
    startSliceMs: START_SLICE_MS,
    startGapMs: START_GAP_MS,
    groups: names(groupUrls),
    needs: table,
    screens: names(screenUrls),
    wholeTextScreens: names(wholeTextScreens),
    wholeTexts: Object.values(wholeTextFiles),
    first: names([...firstAhead]),
    ranks: Object.fromEntries(
      [...screenRanks].map(([url, rank]) => [url.slice(base.length), rank]),
    ),
    aheadBytes,
    aheadOfArea: ahead,
    together: names(together),
    lists,
    listOf,
    waitForApp: [...new Set(waitForApp)],
    languageAddresses,
    languageAttribute: pageLanguage?.attribute ?? '',
    languageFiles,
    wholeTextFiles,
    workerFile: `/${workerFile}`,
  });
  const loaderFile = `${scriptsDir}/${LOADER_NAME}-${hashOf(loader)}.js`;
  writeFileSync(join(dir, loaderFile), loader);

  const commonTag = new RegExp(`<script src="/${commonPath}"[^>]*></script>`);
  for (const { page, pageGroups } of pagesToWrite) {
    const file = join(dir, page);
    const text = readFileSync(file, 'utf8');
    const tags = [startFile, ...pageGroups.map((url) => url.slice(1))]
      .map((src) => `<script src="/${src}" defer></script>`)
      .join('');
    const firstScript = text.indexOf('<script src=');
    const next = text
      .slice(0, firstScript)
      .concat(`<script src="/${loaderFile}" defer></script>`, text.slice(firstScript))
      .replace(commonTag, tags);
    if (!next.includes(tags)) fail(`${page} lists ${commonPath} in a form this step cannot read`);
    writeFileSync(file, next);
  }
  return {
    kept: Buffer.byteLength(startPart.code.join('\n')),
    groups: [...groupFile].map(([roadsOfGroup, file]) => ({
      roads: roadsOfGroup.split('+'),
      file,
      bytes: Buffer.byteLength(parts.get(roadsOfGroup).code.join('\n')),
    })),
    prefetch,
    fetchAhead: ahead,
    copies,
  };
}

/** The addresses a page answers: `login.html` → `/login`, `index.html` → `/`. */
function addressesOf(page) {
  const path = `/${page.replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`.replace(/\/$/, '');
  const address = path.replace(/\/\([^/)]+\)/g, '') || '/';
  return [...new Set([address, path || '/'])];
}

module.exports = { LOADER, addressesOf, splitCommonChunk };
