// Serves the exported web build on 127.0.0.1: each route from its pre-rendered page, unknown
// routes from the not-found page, whose scripts let the client-side router take over, and a 404
// for a file the export does not hold or anything outside its folder (scripts/exported-page.js);
// a script's brotli copy where the export has one, as the host does (scripts/precompress.js); the
// files the bundler names after their hash kept by the browser, so what a page fetched ahead is
// there for its script; the loading-ahead worker's file with its own content policy
// (scripts/worker-policy.js).
const { createServer } = require('node:http');
const { createReadStream } = require('node:fs');
const { extname, resolve } = require('node:path');

const { cacheControlFor, exportedFileFor, requestPath } = require('../../scripts/exported-page');
const { precompressedBody } = require('../../scripts/precompress');
const { policyHeadersFor } = require('../../scripts/worker-policy');

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 4873);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const server = createServer((req, res) => {
  const pathname = requestPath(req.url);
  const file = exportedFileFor(root, pathname);
  if (file === null) {
    res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-cache' });
    res.end('not found');
    return;
  }
  const headers = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(root, file),
    ...policyHeadersFor(file),
  };
  const precompressed = precompressedBody(file, req.headers['accept-encoding']);
  if (precompressed) {
    res.writeHead(200, { ...headers, 'content-encoding': 'br', vary: 'Accept-Encoding' });
    res.end(precompressed);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`);
});
