// The bundler moves every module that two route chunks share into one `__common` chunk that
// every page loads before anything runs, so code only later screens share (kits, features,
// libraries) is downloaded before the landing can be used. This step keeps in `__common` only
// what the landing's own scripts reach through plain (non-`import()`) requires, and spreads the
// rest over `__shared-…` groups, one per set of roads that needs its modules (a road is a set
// of pages: sign-in, a home, the rest of an area). A later chunk loads the groups it needs
// first, through a small loader ahead of the entry that wraps the bundler's chunk loader (the
// `__loadBundleAsync` hook of the bundler's lazy-bundling contract); a page whose own scripts
// need a group lists it. The landing prefetches what the sign-in road needs next. Source maps are
// split with the code. The planner (`split-common/read-export.js`, `place-modules.js`,
// `plan-needs.js`, `plan-loading.js`) decides where each module goes and what each page loads;
// the writers (`write-groups.js`, `write-copies.js`, `loader-data.js`, `write-page-scripts.js`)
// write the files, their maps, the page code and the pages' tags.
const { keptAtStart, placeModules } = require('./split-common/place-modules');
const { addressesOf, planLoading } = require('./split-common/plan-loading');
const { planNeeds } = require('./split-common/plan-needs');
const { readExport, readPages } = require('./split-common/read-export');
const { AHEAD_LINE, SMALL_GROUP_BYTES } = require('./split-common/tuning');
const { loaderData } = require('./split-common/loader-data');
const { writeCopies } = require('./split-common/write-copies');
const { writeGroups } = require('./split-common/write-groups');
const {
  LOADER,
  writeLoader,
  writePages,
  writeWorker,
} = require('./split-common/write-page-scripts');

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
 * other in their order, from a round trip before its own scripts have all come; once those of
 * the `loadTogether` roads have come, the page's inert faces are declared (paint-first.js) and
 * its whole dictionary's turn comes, and the other roads' lists follow once the faces' files
 * have come, none starting while a press holds the line; a road's pages list also the chunks `listAlso` names, each with the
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
 * lets the downloads on their way come into the cache, and neither the page nor its worker
 * starts another file until every press has settled and the page is idle after it; so does a
 * pointer or Enter or Space on the page, until the page is idle after it lets go. A part a drawn
 * screen loads holds back nothing. The pages `pageLanguage` takes ask, as their
 * scripts run, for the chunk of their language's texts (`chunks`, by language), which the page's
 * root names in `attribute`. With `loadHomesAhead: false` (to measure what that loading ahead
 * pays) a home loads nothing ahead, with no worker, and its page lists every group of what
 * `fetchAhead` names for its area beside its own.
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
    loadHomesAhead = true,
  },
) {
  // The plan: what stays at start, which group each moved module goes to.
  const exported = readExport(dir, { scriptsDir, landingPage, roads, startChunk });
  const { keep, moved } = keptAtStart(exported);
  if (moved.size === 0) {
    return { kept: exported.commonIds.size, groups: [], prefetch: {}, fetchAhead: {} };
  }
  const pages = readPages(exported, roads);
  const placed = placeModules(exported, { keep, moved, pages }, roads);
  // The groups written, then what each file needs of them and what the pages load.
  const written = writeGroups(exported, placed);
  const needs = planNeeds(exported, placed, written, smallGroupBytes);
  writeCopies(dir, needs.copies);
  const loading = planLoading(
    exported,
    { pages, placed, needs, startFile: written.startFile },
    {
      landingPage,
      roads,
      fetchAhead,
      fetchFirst,
      fetchOrder,
      prefetchAheadOn,
      pageLanguage,
      loadHomesAhead,
    },
  );
  // The page code and the pages' tags.
  const workerFile = loadHomesAhead ? writeWorker(dir, scriptsDir, aheadLine) : null;
  const data = loaderData(dir, scriptsDir, needs, loading, { aheadLine, workerFile });
  const loaderFile = writeLoader(dir, scriptsDir, data);
  const { commonPath } = exported;
  const { startFile, groupFile, bytesOf } = written;
  writePages(dir, { commonPath, startFile, loaderFile, pagesToWrite: loading.pagesToWrite });
  return {
    kept: bytesOf(''),
    groups: [...groupFile].map(([roadsOfGroup, file]) => ({
      roads: roadsOfGroup.split('+'),
      file,
      bytes: bytesOf(roadsOfGroup),
    })),
    prefetch: loading.prefetch,
    fetchAhead: data.aheadOfArea,
    copies: needs.copies,
  };
}

module.exports = { LOADER, addressesOf, splitCommonChunk };
