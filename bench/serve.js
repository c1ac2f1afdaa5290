// Serves an exported web build the way a production host would: a file's brotli copy where the
// export has one and the browser accepts it (scripts/precompress.js), else gzip when the browser
// asks for it, each route from its pre-rendered page (see scripts/exported-page.js), the hashed
// files cached, the loading-ahead worker with its own content policy (scripts/worker-policy.js).
// Usage: node bench/serve.js <dir> <port>
const { createServer } = require('node:http');
const { readFileSync } = require('node:fs');
const { extname, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { exportedFileFor, requestPath } = require('../scripts/exported-page');
const { precompressedBody } = require('../scripts/precompress');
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

// The bundler names what it writes under _expo/static after a hash of it: kept for a year; the
// pages and the settings file are asked for again each time.
const cacheControl = (pathname) =>
  pathname.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';

function readIfThere(file) {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

function serve(dir, port) {
  const root = resolve(dir);
  // Each compressed body is read or made once, so neither encoding costs the server more.
  const gzipped = new Map();
  const copies = new Map();
  const server = createServer((req, res) => {
    const pathname = requestPath(req.url);
    const file = exportedFileFor(root, pathname);
    // An address outside the export's folder, and a build that is not there (say the blank app,
    // left out by --only), answer 404 instead of taking the whole run down.
    const body = file === null ? null : readIfThere(file);
    if (body === null) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const type = extname(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': cacheControl(pathname),
      ...policyHeadersFor(pathname),
    };
    const accepted = req.headers['accept-encoding'] ?? '';
    const compressible = COMPRESSIBLE.has(type);
    const brotliKey = `${file}\n${accepted}`;
    if (compressible && !copies.has(brotliKey)) {
      copies.set(brotliKey, precompressedBody(file, accepted));
    }
    const precompressed = compressible ? copies.get(brotliKey) : null;
    if (compressible) headers.vary = 'Accept-Encoding';
    let sent = body;
    if (precompressed) {
      sent = precompressed;
      headers['content-encoding'] = 'br';
    } else if (compressible && /\bgzip\b/.test(accepted)) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      sent = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(sent);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

module.exports = { serve };

if (require.main === module) {
  const [dir = 'dist', port = '5660'] = process.argv.slice(2);
  serve(dir, Number(port)).then(() => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
}
