// The loader's data object (scripts/page-code/page-data.ts): the plan's tables with each file
// named relative to the scripts' folder, each group by its place, each script by the start of
// its hash, and the tuning values.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { fail } = require('./fail');
const {
  AHEAD_BEFORE_LAST,
  IDLE_FALLBACK_MS,
  IDLE_TIMEOUT_MS,
  START_GAP_MS,
  START_SLICE_MS,
} = require('./tuning');

/** The data of the loader of the export in `dir`, whose worker (if any) is at `workerFile`. */
function loaderData(dir, scriptsDir, { needs, groupUrls }, loading, { aheadLine, workerFile }) {
  const base = `/${scriptsDir}/`;
  const nameOf = (url) => url.slice(base.length);
  const names = (urls) => urls.map(nameOf);
  const namesOf = (table) =>
    Object.fromEntries(Object.entries(table).map(([key, urls]) => [key, names(urls)]));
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
  // One list per set of addresses that fetch the same.
  const lists = [];
  const listOf = {};
  for (const [address, ahead] of Object.entries(loading.prefetch)) {
    const listed = ahead.map(names);
    let at = lists.findIndex((list) => JSON.stringify(list) === JSON.stringify(listed));
    if (at < 0) at = lists.push(listed) - 1;
    listOf[address] = at;
  }
  const aheadOfArea = namesOf(loading.aheadOfArea);
  // What each file loaded ahead weighs on the line.
  const aheadBytes = {};
  for (const list of Object.values(aheadOfArea)) {
    for (const name of list) {
      aheadBytes[name] ??= gzipSync(readFileSync(join(dir, scriptsDir, name))).length;
    }
  }
  const wholeTextFiles = Object.fromEntries(
    Object.entries(loading.wholeTextFiles).map(([language, url]) => [language, nameOf(url)]),
  );
  return {
    base,
    aheadLine,
    aheadBeforeLast: AHEAD_BEFORE_LAST,
    idleTimeoutMs: IDLE_TIMEOUT_MS,
    idleFallbackMs: IDLE_FALLBACK_MS,
    startSliceMs: START_SLICE_MS,
    startGapMs: START_GAP_MS,
    groups: names(groupUrls),
    needs: table,
    screens: names(loading.screenUrls),
    wholeTextScreens: names(loading.wholeTextScreens),
    wholeTexts: Object.values(wholeTextFiles),
    first: names(loading.firstAhead),
    ranks: Object.fromEntries([...loading.screenRanks].map(([url, rank]) => [nameOf(url), rank])),
    aheadBytes,
    aheadOfArea,
    together: names(loading.together),
    lists,
    listOf,
    waitForApp: loading.waitForApp,
    languageAddresses: loading.languageAddresses,
    languageAttribute: loading.languageAttribute,
    languageFiles: Object.fromEntries(
      Object.entries(loading.languageFiles).map(([language, url]) => [language, nameOf(url)]),
    ),
    wholeTextFiles,
    workerFile: workerFile ? `/${workerFile}` : '',
  };
}

module.exports = { loaderData };
