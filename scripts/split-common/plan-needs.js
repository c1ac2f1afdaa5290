// Which groups each script needs, and which small groups a chunk holds a copy of instead.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const urlOf = (src) => `/${src}`;

/**
 * The groups each loadable script needs (`needs`, address → group addresses, less those it holds
 * a copy of), the copies each chunk holds (`copies`), the groups' addresses (`groupUrls`), and
 * `groupsOf(keys)` / `withImportNeeds(urls)` for the lists the pages and loading ahead make.
 */
function planNeeds({ dir, commonPath, scripts, modules }, placed, written, smallGroupBytes) {
  const { moved, needsOf, groupKey } = placed;
  const { groupFile } = written;
  const groupUrlOf = (id) => urlOf(groupFile.get(groupKey(id)));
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
  return { needs, copies, groupUrls, groupsOf, withImportNeeds };
}

module.exports = { planNeeds, urlOf };
