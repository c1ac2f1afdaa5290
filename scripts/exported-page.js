// Which file of a pre-rendered web export answers an address, the way a static host does: the
// file itself, else the route's page (`/personal/card` → `personal/card.html`), else the export's
// not-found page, whose scripts let the client router draw whatever the address is.
const { existsSync, statSync } = require('node:fs');
const { join, normalize } = require('node:path');

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The file under `root` (an absolute path) that answers `pathname`. */
function exportedFileFor(root, pathname) {
  const candidate = normalize(join(root, pathname));
  if (!candidate.startsWith(root)) return join(root, 'index.html');
  const route = candidate.replace(/[\\/]+$/, '');
  const found = [candidate, `${route}.html`, join(route, 'index.html')].find(isFile);
  if (found) return found;
  const notFound = join(root, '+not-found.html');
  return isFile(notFound) ? notFound : join(root, 'index.html');
}

module.exports = { exportedFileFor };
