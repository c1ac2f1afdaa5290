// What each page lists and fetches ahead, and in which order: the groups a page's scripts need,
// the landing's next roads, a home's next screens (those it opens from its own buttons first,
// then its tabs in the tab bar's order), and the texts of each language.
const { fail } = require('./fail');
const { urlOf } = require('./plan-needs');

/** The addresses a page answers: `login.html` → `/login`, `index.html` → `/`. */
function addressesOf(page) {
  const path = `/${page.replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`.replace(/\/$/, '');
  const address = path.replace(/\/\([^/)]+\)/g, '') || '/';
  return [...new Set([address, path || '/'])];
}

/**
 * The plan of what the pages load, all by address: each page's groups (`pagesToWrite`), what an
 * address prefetches (`prefetch`, one list per road) and which of those wait for the page's own
 * files (`waitForApp`), the landing's chunks loaded together, each area's code loaded ahead with
 * the files it takes first and each screen's rank, the screens and those that wait for the
 * whole dictionary, and the texts each language's pages ask for. With `loadHomesAhead: false`
 * a home loads nothing ahead and lists instead every group its area's next screens need.
 */
function planLoading(exported, { pages, placed, needs, startFile }, options) {
  const { commonPath, scripts, startChunks, chunkNamed } = exported;
  const { everywhere, importsOf, takenBy } = placed;
  const { groupsOf, withImportNeeds, groupUrls } = needs;
  const { landingPage, roads, fetchAhead, fetchFirst, fetchOrder, prefetchAheadOn, pageLanguage } =
    options;
  // Without loading ahead, a home lists the groups its area's next screens need instead.
  const listsAreaGroups = options.loadHomesAhead === false;
  const rename = (src) => (src === commonPath ? startFile : src);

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
      if (listsAreaGroups) {
        pageGroups.push(...list.filter((url) => groupUrls.includes(url)));
      } else if (list.length) {
        for (const address of addressesOf(page)) {
          prefetch[address] = [list];
          waitForApp.push(address);
        }
      }
    }
    pagesToWrite.push({ page, pageGroups });
  }
  // The chunks a page lists as its own: a load of one of them is a screen's press.
  const screenUrls = ownScripts(() => true).map((src) => urlOf(rename(src)));
  return {
    prefetch,
    pagesToWrite,
    waitForApp: [...new Set(waitForApp)],
    together,
    aheadOfArea: listsAreaGroups ? {} : aheadOfArea,
    firstAhead: listsAreaGroups ? [] : [...firstAhead],
    screenRanks: listsAreaGroups ? new Map() : screenRanks,
    screenUrls,
    ...languagePlan({ pages, scripts, ownScripts, rename, screenUrls }, pageLanguage),
  };
}

/**
 * The addresses that ask for their language's texts beside their scripts, each language's home
 * texts and whole dictionary, and the screens that wait for the whole dictionary: those of the
 * pages not drawn from the home texts, less the layouts, which the router loads as it starts,
 * never on a press.
 */
function languagePlan({ pages, scripts, ownScripts, rename, screenUrls }, pageLanguage) {
  const languageAddresses = pageLanguage
    ? pages.filter(({ page }) => pageLanguage.pages(page)).flatMap(({ page }) => addressesOf(page))
    : [];
  if (pageLanguage && languageAddresses.length === 0) fail('no page asks for its language');
  const filesOfLanguages = (chunks = {}) =>
    Object.fromEntries(
      Object.entries(chunks).map(([language, src]) => {
        if (!scripts.has(src)) fail(`no chunk ${src} for ${language}`);
        return [language, urlOf(rename(src))];
      }),
    );
  const homeTextScreens = pageLanguage?.homeTextPages
    ? ownScripts(({ page }) => pageLanguage.homeTextPages(page)).map((src) => urlOf(rename(src)))
    : [];
  return {
    languageAddresses,
    languageAttribute: pageLanguage?.attribute ?? '',
    languageFiles: filesOfLanguages(pageLanguage?.chunks),
    wholeTextFiles: filesOfLanguages(pageLanguage?.wholeChunks),
    wholeTextScreens: screenUrls.filter(
      (url) => !homeTextScreens.includes(url) && !/\/_layout-[0-9a-f]+\.js$/.test(url),
    ),
  };
}

module.exports = { addressesOf, planLoading };
