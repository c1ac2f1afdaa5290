// Serves an exported web build the way a production host would: a file's brotli copy where the
// export has one and the browser accepts it (scripts/precompress.js), else gzip when the browser
// asks for it, each route from its pre-rendered page and a 404 for a file the export does not hold
// (see scripts/exported-page.js), the hashed files cached, the loading-ahead worker's file with
// its own content policy (scripts/worker-policy.js).
// Usage: node bench/serve.js <dir> <port>
const { createServer } = require('node:http');
const { readFileSync } = require('node:fs');
const { extname, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { cacheControlFor, exportedFileFor, requestPath } = require('../scripts/exported-page');
const { acceptsBrotli, precompressedBody } = require('../scripts/precompress');
const { policyHeadersFor } = require('../scripts/worker-policy');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

function readIfThere(file) {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

/**
 * Each file's compressed bodies, read or made once per encoding, so neither encoding costs the
 * server more, whatever the browsers write in their Accept-Encoding header.
 */
function compressedBodies() {
  const kept = { br: new Map(), gzip: new Map() };
  const once = (encoding, file, make) => {
    if (!kept[encoding].has(file)) kept[encoding].set(file, make());
    return kept[encoding].get(file);
  };
  return {
    /** The body to send for `file` (read as `body`) to a browser that accepts `accepted`. */
    bodyFor(file, body, accepted) {
      const copy = acceptsBrotli(accepted) && once('br', file, () => precompressedBody(file, 'br'));
      if (copy) return { encoding: 'br', sent: copy };
      if (!/\bgzip\b/.test(accepted)) return { encoding: null, sent: body };
      return { encoding: 'gzip', sent: once('gzip', file, () => gzipSync(body)) };
    },
    /** How many bodies it has read or made (a file without a copy counts as one). */
    count: () => kept.br.size + kept.gzip.size,
  };
}

function serve(dir, port) {
  const root = resolve(dir);
  const compressed = compressedBodies();
  const server = createServer((req, res) => {
    const pathname = requestPath(req.url);
    const file = exportedFileFor(root, pathname);
    // An address outside the export's folder, and a build that is not there (say the blank app,
    // left out by --only), answer 404 instead of taking the whole run down.
    const body = file === null ? null : readIfThere(file);
    if (body === null) {
      res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-cache' });
      res.end('not found');
      return;
    }
    const type = extname(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(root, file),
      ...policyHeadersFor(file),
    };
    if (!COMPRESSIBLE.has(type)) {
      res.writeHead(200, headers);
      res.end(body);
      return;
    }
    const { encoding, sent } = compressed.bodyFor(file, body, req.headers['accept-encoding'] ?? '');
    headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(sent);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

module.exports = { compressedBodies, serve };

if (require.main === module) {
  const [dir = 'dist', port = '5660'] = process.argv.slice(2);
  serve(dir, Number(port)).then(() => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
}
