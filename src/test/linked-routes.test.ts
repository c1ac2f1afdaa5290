/*
 * Checks that the addresses written in the code lead to route files under src/app. The routes and
 * the list of code files are read from disk once, as the module loads, and the later tests share
 * them. The path helpers are tested first on fixed input, because the checks on the real tree rest
 * on them.
 */
import { join, relative } from 'node:path';

import {
  BUSINESS_SHEET_ROUTES,
  PERSONAL_SHEET_ROUTES,
} from '@/features/shell/stacks/sheet-presentation';

import {
  linkedPathsIn,
  resolvesTo,
  routePathOf,
  routePathsUnder,
  sourceFilesUnder,
} from './linked-routes';

const SRC = join(__dirname, '..');
const APP = join(SRC, 'app');
const routes = routePathsUnder(APP);
/**
 * Route files and the test helpers in this folder are not searched for links.
 */
const codeFiles = sourceFilesUnder(SRC).filter(
  (file) => !file.startsWith(APP) && !file.startsWith(__dirname),
);

describe('routePathOf', () => {
  it.each([
    ['a group and its index', '(auth)/index.tsx', '/'],
    ['a page inside groups', '(auth)/(login)/login.tsx', '/login'],
    ['a tab', 'business/(tabs)/card.tsx', '/business/card'],
    ['a platform twin', 'business/(tabs)/_layout.ios.tsx', null],
    ['a folder index', 'business/earn/index.tsx', '/business/earn'],
    ['a dynamic segment', 'business/orders/[id].tsx', '/business/orders/[id]'],
    ['the not-found screen', '+not-found.tsx', null],
  ])('%s', (_name, file, path) => {
    // For business/(tabs)/card.tsx the extension and the bracketed group drop out, leaving
    // /business/card. A layout gives null even with a platform suffix.
    expect(routePathOf(file)).toBe(path);
  });
});

describe('resolvesTo', () => {
  it.each([
    ['an exact page', '/business/card', true],
    ['a page with a query', '/business/card?from=home', true],
    ['a trailing slash', '/business/', true],
    ['a dynamic segment', '/business/orders/42', true],
    ['a missing page', '/business/nowhere', false],
    ['a deeper path than any route', '/business/card/extra', false],
  ])('%s', (_name, path, expected) => {
    // The query and one trailing slash are cut before comparing, and the number of segments must
    // match, so 42 fits [id] but /business/card/extra fits nothing.
    expect(resolvesTo(path, ['/business', '/business/card', '/business/orders/[id]'])).toBe(
      expected,
    );
  });
});

// Guards the next test, which would pass on an empty list if the collector stopped finding
// addresses.
it('collects the addresses of menus, dashboards and sign-in alike', () => {
  const paths = new Set(linkedPathsIn(codeFiles).map((entry) => entry.path));
  for (const known of ['/business/security', '/personal/identity-verification', '/login']) {
    expect(paths).toContain(known);
  }
  expect(paths.has('/business/approval-detail')).toBe(true);
});

it('every address the code links to opens a screen', () => {
  const dead = linkedPathsIn(codeFiles)
    .filter((entry) => !resolvesTo(entry.path, routes))
    .map((entry) => `${entry.path} (${relative(SRC, entry.file)})`);
  expect(dead).toEqual([]);
});

it.each([
  ['business', BUSINESS_SHEET_ROUTES],
  ['personal', PERSONAL_SHEET_ROUTES],
])('every %s sheet route names a route file', (area, names) => {
  // Sheet names are relative to their area, so the area is put in front before the lookup.
  const missing = names.filter((name) => !resolvesTo(`/${area}/${name}`, routes));
  expect(missing).toEqual([]);
});
