// Which modules stay in the common chunk and which group each of the others goes to: a group per
// set of roads whose scripts need its modules, those of a road's split-off pages apart.
const { moduleSources, reach, rootsOf } = require('./read-export');

// The part of a split page that its scripts only import().
const LATER = ':later';

/**
 * What stays at start: what the landing's other scripts and the start chunks require, or run.
 * Answers those kept and those moved out.
 */
function keptAtStart({ landingScripts, commonPath, scripts, modules, commonIds, startChunks }) {
  const keepRoots = [...landingScripts.filter((src) => src !== commonPath), ...startChunks].flatMap(
    (src) => rootsOf(scripts.get(src)),
  );
  const keep = reach(keepRoots, modules);
  const moved = new Set([...commonIds].filter((id) => !keep.has(id)));
  return { keep, moved };
}

/**
 * The roads every script serves (`servedBy`), the group key of each moved module (`groupKey`),
 * what each script or moved module needs of them (`needsOf`) and imports (`importsOf`), what
 * every page starts with (`everywhere`), and what each road takes for its first draw (`takenBy`).
 */
function placeModules(exported, { keep, moved, pages }, roads) {
  const { landingScripts, commonPath, scripts, modules, ownerOf, commonIds, chunkNamed } = exported;
  // The roads every script serves: those of the pages that list it, then those of the scripts
  // that import it, until nothing changes. A moved module imported by id serves as a script.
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
  const matching = moduleSources(exported, roads);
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
  return {
    moved,
    needsOf,
    importsOf,
    everywhere,
    takenBy,
    groupKey: groupKeys(roadsOf, pages, roads),
  };
}

/**
 * The key of each moved module's group: the roads that need it, in the roads' order. A page a
 * road splits off is a road of its own for the modules only split roads need, so a press there
 * waits for its own code alone; a module another road needs too keeps the road's group, so that
 * road's pages list no more files than before.
 */
function groupKeys(roadsOf, pages, roads) {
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
  const keys = new Map();
  return (id) => {
    if (keys.has(id)) return keys.get(id);
    // What a press needs anyway is its own, however late a part of it needs it too.
    const all = roadsOf.get(id);
    const names = new Set(
      [...all].filter((name) => !name.endsWith(LATER) || !all.has(name.slice(0, -LATER.length))),
    );
    const fine = [...names].every((name) => partOf.has(name) || splitting.has(name));
    const keyNames = fine ? names : new Set([...names].map(wholeRoadOf));
    const key = roadOrder.filter((name) => keyNames.has(name)).join('+') || roadOrder.at(-1);
    keys.set(id, key);
    return key;
  };
}

module.exports = { keptAtStart, placeModules };
