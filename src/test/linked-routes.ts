import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SOURCE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;
const PLATFORM_SUFFIX = /\.(ios|android|web|native)$/;

/** Every source file under a folder, tests left out. */
export function sourceFilesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE_FILE.test(file) && !TEST_FILE.test(file))
    .map((file) => join(root, file));
}

/**
 * The address a route file answers, with dynamic segments kept as `[name]`; null for layouts
 * and the special files, which no one navigates to.
 */
export function routePathOf(file: string): string | null {
  const segments = file.replace(SOURCE_FILE, '').replace(PLATFORM_SUFFIX, '').split(/[\\/]/);
  const last = segments[segments.length - 1];
  if (last.startsWith('_') || last.startsWith('+')) return null;
  const visible = segments.filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
  return `/${visible.join('/')}`;
}

export function routePathsUnder(appRoot: string): string[] {
  const paths = sourceFilesUnder(appRoot)
    .map((file) => routePathOf(relative(appRoot, file).split(sep).join('/')))
    .filter((path): path is string => path !== null);
  return [...new Set(paths)];
}

export function resolvesTo(path: string, routes: readonly string[]): boolean {
  const wanted = path.split(/[?#]/)[0].replace(/\/$/, '') || '/';
  const parts = wanted.split('/');
  return routes.some((route) => {
    const routeParts = route.split('/');
    return (
      routeParts.length === parts.length &&
      routeParts.every((part, index) => /^\[.+\]$/.test(part) || part === parts[index])
    );
  });
}

const QUOTED = String.raw`(['"\`])(\/[^'"\`$]*)\1`;
const NAVIGATION_LITERALS = [
  // router.push('/x'), replace, navigate, dismissTo
  new RegExp(String.raw`\.(?:push|replace|navigate|dismissTo)\(\s*${QUOTED}`, 'g'),
  // <Link href="/x">, <Redirect href={'/x'}>, { href: '/x' }
  new RegExp(String.raw`\bhref(?:=\{?|:)\s*${QUOTED}`, 'g'),
  // { pathname: '/x', params }
  new RegExp(String.raw`\bpathname:\s*${QUOTED}`, 'g'),
];
// Named addresses and tables of them: `const X_ROUTE = '/x'`, `X_ROUTES = { a: '/x' }`, `X_HOME`.
const ROUTE_CONSTANT = /\bconst [A-Z][A-Z0-9_]*_(?:ROUTE|ROUTES|HREF|HOME)\b[^=]*=([^;]*);/g;
const ANY_LITERAL = new RegExp(QUOTED, 'g');

export interface LinkedPath {
  path: string;
  file: string;
}

/** Every literal address the code navigates to, links to or keeps in a route table. */
export function linkedPathsIn(files: readonly string[]): LinkedPath[] {
  const found: LinkedPath[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAVIGATION_LITERALS) {
      for (const match of text.matchAll(pattern)) found.push({ path: match[2], file });
    }
    for (const table of text.matchAll(ROUTE_CONSTANT)) {
      for (const match of table[1].matchAll(ANY_LITERAL)) found.push({ path: match[2], file });
    }
  }
  return found;
}
