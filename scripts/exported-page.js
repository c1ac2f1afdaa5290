// Which file of a pre-rendered web export answers an address, the way a static host does: the
// file itself, else the route's page (`/personal/card` → `personal/card.html`), else the export's
// not-found page, whose scripts let the client router draw whatever the address is. An address
// that names a file (anything under `_expo/static`, or a name with an extension) is that file or
// nothing: a page answered for a script that is gone runs as a broken script, and under the
// bundler's hashed names a browser keeps what it got for a year. Only what lies inside the export
// answers: the source maps sit in a folder beside it (`dist` → `dist-source-maps`), which an
// address that climbs out (`/..%2fdist-source-maps/…`) must not reach.
const { existsSync, statSync } = require('node:fs');
const { basename, isAbsolute, join, relative, resolve, sep } = require('node:path');

// The bundler's own files, each named after its hash.
const STATIC_DIR = '_expo/static';
const KEPT = 'public, max-age=31536000, immutable';
// The pages, the settings file and the not-found page answered in a page's place.
const ASKED_AGAIN = 'no-cache';

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Whether `path` is `root` or lies inside it, compared by whole path segments. */
function isInside(root, path) {
  const rest = relative(root, path);
  return !isAbsolute(rest) && rest.split(sep)[0] !== '..';
}

/** Whether the address of `path` (inside `root`) names a file rather than a route. */
const namesAFile = (root, path) =>
  isInside(join(root, STATIC_DIR), path) || /\.[^.]+$/.test(basename(path));

/** The decoded path of a request's address, or null for one that does not decode. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
}

/**
 * The file under `root` (an absolute path) that answers the decoded `pathname`, or null when
 * nothing of the export does: an address outside it, or a file it does not hold (the host then
 * answers 404).
 */
function exportedFileFor(root, pathname) {
  if (pathname === null || pathname.includes('\0')) return null;
  const candidate = resolve(root, `./${pathname}`);
  if (!isInside(root, candidate)) return null;
  const route = candidate.replace(/[\\/]+$/, '');
  const found = [candidate, `${route}.html`, join(route, 'index.html')].find(
    (path) => isInside(root, path) && isFile(path),
  );
  if (found) return found;
  if (namesAFile(root, route)) return null;
  const notFound = join(root, '+not-found.html');
  return isFile(notFound) ? notFound : join(root, 'index.html');
}

/**
 * The `Cache-Control` of `file`, the file that answers: the bundler's files are kept, whatever
 * else answers (a page, the not-found page in an unknown address's place) is asked for again.
 */
const cacheControlFor = (root, file) =>
  isInside(join(root, STATIC_DIR), file) ? KEPT : ASKED_AGAIN;

module.exports = { cacheControlFor, exportedFileFor, requestPath };
