// The table the finishing steps read names the app's pages and start-up files: a page or a file
// renamed without it fails here, not as a quietly different export.
const { existsSync, readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const { WEB_ROADS } = require('./web-export');

const ROOT = join(__dirname, '..');
const APP = join(ROOT, 'src/app');

/** The address of every route file under src/app, less its groups: `business/send`. */
function routeAddresses(dir = APP) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeAddresses(path);
    // Files whose names start with `_` or `+`, such as `_layout.tsx`, are passed over, so the
    // table cannot name one as a page.
    if (!/\.tsx?$/.test(entry.name) || /^[_+]/.test(entry.name)) return [];
    // For example, `business/(tabs)/index.tsx` loses its group and extension and becomes
    // `business/index`; `x.web.tsx` becomes `x`.
    return [
      relative(APP, path)
        .replace(/\([^)]+\)\//g, '')
        .replace(/(\.web|\.ios|\.android)?\.tsx?$/, ''),
    ];
  });
}

const areas = Object.entries(WEB_ROADS.areas);
/**
 * Paths here are relative to the project root, and each one gets its own test below, so a failure
 * names the file.
 */
const sources = [
  ...WEB_ROADS.preCheck.chunks,
  ...WEB_ROADS.continue.chunks,
  ...WEB_ROADS.signIn.alsoFetch,
  ...Object.values(WEB_ROADS.pageLanguage.homeTexts),
  ...areas.flatMap(([, area]) => [...area.listAlso, ...area.homeModules, ...area.homeImportsOf]),
];
const pages = [WEB_ROADS.landing.page, WEB_ROADS.continue.page, ...WEB_ROADS.paintFirstPages];

describe('the web roads table', () => {
  it.each(sources.map((source) => [source]))('names %s, which is there', (source) => {
    expect(existsSync(join(ROOT, source))).toBe(true);
  });

  // Addresses carry no group folders, so a page listed here must be written without them too.
  it.each(pages.map((page) => [page]))('names the page %s of a route', (page) => {
    expect(routeAddresses()).toContain(page.replace(/\.html$/, ''));
  });

  it("names each area's next screens and the landing's address by their routes", () => {
    const addresses = routeAddresses();
    for (const [area] of areas) {
      // The screens are one list shared by the areas, so each area needs a route for every screen
      // in it.
      for (const screen of WEB_ROADS.nextScreens) expect(addresses).toContain(`${area}/${screen}`);
    }
    expect(addresses).toContain(WEB_ROADS.landing.address.replace(/^\//, ''));
  });

  it.each(areas.map(([area, { homeTextTabs }]) => [area, homeTextTabs]))(
    'names the %s tabs drawn from the home texts by their routes',
    (area, tabs) => {
      const addresses = routeAddresses();
      // With the group stripped, a tab kept at `area/(tabs)/tab.tsx` is found as `area/tab`.
      for (const tab of tabs) expect(addresses).toContain(`${area}/${tab}`);
    },
  );
});
