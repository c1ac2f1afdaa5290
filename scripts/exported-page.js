// Which file of a pre-rendered web export answers an address, the way a static host does: the
// file itself, else the route's page (`/personal/card` → `personal/card.html`), else the export's
// not-found page, whose scripts let the client router draw whatever the address is. Only what
// lies inside the export answers: the source maps sit in a folder beside it (`dist` →
// `dist-source-maps`), which an address that climbs out (`/..%2fdist-source-maps/…`) must not reach.
const { existsSync, statSync } = require('node:fs');
const { isAbsolute, join, relative, resolve, sep } = require('node:path');

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Whether `path` is `root` or lies inside it, compared by whole path segments. */
function isInside(root, path) {
  const rest = relative(root, path);
  return !isAbsolute(rest) && rest.split(sep)[0] !== '..';
}

/** The decoded path of a request's address, or null for one that does not decode. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
}

/**
 * The file under `root` (an absolute path) that answers the decoded `pathname`, or null when the
 * address reaches outside the export (the host then answers 404).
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
  const notFound = join(root, '+not-found.html');
  return isFile(notFound) ? notFound : join(root, 'index.html');
}

module.exports = { exportedFileFor, requestPath };
