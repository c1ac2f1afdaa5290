/**
 * Checks the brotli copies written beside an export's scripts and styles, and how two static hosts
 * answer requests on that export. Every test works on a fresh temporary export, whose folder is
 * kept in the shared `dir`; a test that needs copies calls `precompressStatic` before it looks one
 * up or starts a host. The host tests go over real HTTP: `fetchRaw` varies the Accept-Encoding
 * header and `fetchPath` the path, and both give back the bytes undecoded, so a test decompresses
 * them itself. A started host outlives its requests, so each test stops its own in a `finally`
 * block.
 */
const { spawn } = require('node:child_process');
const {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { get } = require('node:http');
const { tmpdir } = require('node:os');
const { basename, join } = require('node:path');
const { brotliDecompressSync, gunzipSync } = require('node:zlib');

const { compressedBodies, serve } = require('../bench/serve');
const { acceptsBrotli, precompressStatic, precompressedBody } = require('./precompress');

const SCRIPT = '_expo/static/js/web/entry-1.js';
const STYLE = '_expo/static/css/web-2.css';
/**
 * The repeated statement is 35 characters long, so the script holds 7000 of them and a little
 * around it: enough repetition for the size check below to ask for a copy under a tenth of it,
 * about 703 bytes.
 */
const CODE = `__d(function(){${'console.log("a long line of code");'.repeat(200)}},0,[]);\n__r(0);`;

let dir;

function write(path, text) {
  // Joining `..` after the file's path gives its folder, which for `index.html` is `dir` itself;
  // `recursive` makes an existing folder no error.
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  write(SCRIPT, CODE);
  // The map sits in the same folder as the script, but its name ends in `.map`, so it tests the
  // ending. The settings file below is the opposite case: a `.js` outside `_expo/static`.
  write(`${SCRIPT}.map`, '{"version":3}');
  write(STYLE, 'body{margin:0}');
  write('index.html', '<html><body>landing</body></html>');
  write('build-settings.js', 'globalThis.__BUILD_SETTINGS__ = {};');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The answer of `url` with `acceptEncoding`: its status, headers and body as sent. */
const fetchRaw = (url, acceptEncoding) =>
  new Promise((resolve, reject) => {
    // Node's `get` neither adds an Accept-Encoding of its own nor decompresses the answer, so the
    // header and the body are exactly what the two sides sent.
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks = [];
      // The chunks stay buffers until they are joined: turned into text, compressed bytes would be
      // damaged.
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

/** The answer to `path` sent as it is written, with no client tidying its dots. */
const fetchPath = (base, path) =>
  new Promise((resolve, reject) => {
    // Only the host and port come from the parsed address. The path is passed as its own option,
    // since parsing `/../x` as part of a URL would already make it `/x`.
    const { hostname, port } = new URL(base);
    get({ hostname, port, path }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });

/** Starts one of the two hosts on `dir` and gives its address and a way to stop it. */
async function startHost(kind) {
  if (kind === 'benchmark') {
    // Port 0 lets the system pick a free port, so the real one is read from the listening server.
    const server = await serve(dir, 0);
    return { base: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() };
  }
  // This host is a separate process that takes its port from the environment. Its standard output
  // is piped because the address is read from there; its errors go straight to the test run's own
  // output.
  const host = spawn(process.execPath, [join(__dirname, '../e2e/support/static-server.js'), dir], {
    env: { ...process.env, E2E_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first output is both the sign that the host is up and the source of its port, so it must
  // contain the whole address.
  const said = await new Promise((resolve) => host.stdout.once('data', resolve));
  return { base: /http:\/\/127\.0\.0\.1:\d+/.exec(String(said))[0], stop: () => host.kill() };
}

describe('precompressStatic', () => {
  it("writes a brotli copy of each of the bundler's scripts and styles, the file's own bytes", () => {
    // Both lists are sorted, so the order in which the folders are walked does not matter.
    expect(precompressStatic(dir).sort()).toEqual([STYLE, SCRIPT].sort());
    for (const file of [SCRIPT, STYLE]) {
      const copy = readFileSync(join(dir, `${file}.br`));
      expect(brotliDecompressSync(copy)).toEqual(readFileSync(join(dir, file)));
    }
    expect(readFileSync(join(dir, `${SCRIPT}.br`)).length).toBeLessThan(CODE.length / 10);
  });

  it('leaves the pages, the settings file and the source maps as they are', () => {
    precompressStatic(dir);
    for (const file of ['index.html', 'build-settings.js', `${SCRIPT}.map`]) {
      expect(existsSync(join(dir, `${file}.br`))).toBe(false);
    }
  });

  it('fails loudly on an export without the bundler’s files', () => {
    rmSync(join(dir, '_expo'), { recursive: true });
    expect(() => precompressStatic(dir)).toThrow(
      'precompressStatic: the export has no _expo/static',
    );
  });
});

describe('precompressedBody', () => {
  // `BR;q=0.5` splits into the coding `BR`, compared in lower case, and a weight of 0.5; `br;q=0`
  // names brotli but refuses it. The coding is compared whole, so `brotli` is not `br`, and an
  // empty header gives one empty coding.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br', true],
    ['BR;q=0.5', true],
    ['gzip, br;q=0', false],
    ['gzip, deflate', false],
    ['gzip, brotli', false],
    ['', false],
  ])('takes %j as accepting brotli: %s', (header, accepted) => {
    expect(acceptsBrotli(header)).toBe(accepted);
  });

  it("answers the copy's bytes only where the export has one and brotli is accepted", () => {
    precompressStatic(dir);
    const file = join(dir, SCRIPT);
    expect(precompressedBody(file, 'gzip, br')).toEqual(readFileSync(`${file}.br`));
    expect(precompressedBody(file, 'gzip')).toBeNull();
    // Brotli is accepted here, so the null comes from the page having no copy.
    expect(precompressedBody(join(dir, 'index.html'), 'br')).toBeNull();
  });
});

describe('the hosts', () => {
  it('the benchmark host sends the brotli copy to a browser that accepts it, gzip otherwise', async () => {
    precompressStatic(dir);
    const host = await startHost('benchmark');
    try {
      const brotli = await fetchRaw(`${host.base}/${SCRIPT}`, 'gzip, deflate, br');
      expect(brotli.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(brotli.body).toString()).toBe(CODE);
      const gzip = await fetchRaw(`${host.base}/${SCRIPT}`, 'gzip, deflate');
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzip.body).toString()).toBe(CODE);
      // The page has no copy, so the host falls back to gzip even though the header accepts
      // brotli.
      const page = await fetchRaw(`${host.base}/`, 'gzip, br');
      expect(page.headers['content-encoding']).toBe('gzip');
    } finally {
      host.stop();
    }
  });

  it('the benchmark host keeps one body per file and encoding, whatever the header says', () => {
    precompressStatic(dir);
    const bodies = compressedBodies();
    const file = join(dir, SCRIPT);
    const code = readFileSync(file);
    // The 50 rounds send 100 different header texts, from `q=0.1` to `q=0.50`, for one file.
    // Bodies kept by header text would number 100; kept by the chosen encoding they number two.
    for (let i = 0; i < 50; i += 1) {
      expect(bodies.bodyFor(file, code, `gzip, deflate, br;q=0.${i + 1}`).encoding).toBe('br');
      expect(bodies.bodyFor(file, code, `gzip;q=0.${i + 1}, deflate`).encoding).toBe('gzip');
    }
    expect(bodies.count()).toBe(2);
  });

  it('the end-to-end host sends the brotli copy to a browser that accepts it, the file otherwise', async () => {
    precompressStatic(dir);
    const host = await startHost('end-to-end');
    try {
      const brotli = await fetchRaw(`${host.base}/${SCRIPT}`, 'gzip, br');
      expect(brotli.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(brotli.body).toString()).toBe(CODE);
      const plain = await fetchRaw(`${host.base}/${SCRIPT}`, 'gzip');
      // Unlike the benchmark host, this one does not compress on the fly, so the body is compared
      // with the script directly.
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(CODE);
    } finally {
      host.stop();
    }
  });
});

describe('what the hosts serve', () => {
  // The maps' folder sits beside the export, its name the export's own with a suffix.
  let maps;
  const MAP = '{"version":3,"sources":["secret.ts"]}';

  beforeEach(() => {
    // The path of this folder begins with the whole path of the export, so a bare comparison of
    // beginnings would count it as inside.
    maps = `${dir}-source-maps`;
    mkdirSync(join(maps, '_expo'), { recursive: true });
    writeFileSync(join(maps, '_expo/entry.js.map'), MAP);
  });

  // The outer clean-up removes only `dir`, and this folder lies beside it.
  afterEach(() => rmSync(maps, { recursive: true, force: true }));

  it.each(['benchmark', 'end-to-end'])(
    'the %s host answers nothing outside the export',
    async (kind) => {
      const host = await startHost(kind);
      const beside = basename(maps);
      try {
        // `%2f` is an encoded slash: `..%2f` looks like part of one name until it is decoded, then
        // climbs a folder. The third path climbs twice because it starts inside `_expo`, and the
        // fourth encodes the dots too. `/%E0%A4%A` ends in a broken escape, on which
        // `decodeURIComponent` throws; it must still end in a 404.
        for (const path of [
          `/..%2f${beside}/_expo/entry.js.map`,
          `/..%2F${beside}%2F_expo%2Fentry.js.map`,
          `/_expo/..%2f..%2f${beside}/_expo/entry.js.map`,
          `/%2e%2e%2f${beside}/_expo/entry.js.map`,
          '/..%2f..%2f..%2f..%2f..%2f..%2fetc/hostname',
          '/%E0%A4%A',
        ]) {
          const answer = await fetchPath(host.base, path);
          // The path is put in both arrays so that a failure shows which one was answered wrongly.
          expect([path, answer.status]).toEqual([path, 404]);
        }
        // Unencoded, the dots are the address's own: it names a page of the export, which the
        // export answers.
        const plain = await fetchPath(host.base, `/../${beside}/_expo/entry.js.map`);
        expect(plain.body.toString()).not.toContain('secret.ts');
        // A script still served by the same host shows that the 404s above do not come from a host
        // that refuses everything.
        expect((await fetchPath(host.base, `/${SCRIPT}`)).body.toString()).toBe(CODE);
      } finally {
        host.stop();
      }
    },
  );

  // A page answered for a script that is gone runs as a broken one, and a browser would keep it
  // for a year under the script's hashed name.
  it.each(['benchmark', 'end-to-end'])(
    'the %s host answers a file it does not hold with 404, and keeps only its own files',
    async (kind) => {
      write('+not-found.html', '<html><body>not found</body></html>');
      const host = await startHost(kind);
      try {
        // Besides missing scripts, the list has a folder that exists, a name without an ending
        // under `_expo/static`, and names with endings elsewhere. None of them may get the
        // not-found page with status 200, as the screen address further down does.
        for (const path of [
          '/_expo/static/js/web/entry-0123456789abcdef.js',
          '/_expo/static/js/web/entry-0123456789abcdef.js/',
          '/_expo/static/js/web',
          '/_expo/static/css/gone',
          '/settings.js',
          '/icon.png',
          '/personal/picture.webp',
        ]) {
          const answer = await fetchPath(host.base, path);
          expect([path, answer.status, answer.headers['cache-control']]).toEqual([
            path,
            404,
            'no-cache',
          ]);
        }
        const page = await fetchPath(host.base, '/personal/no-such-screen');
        expect([page.status, page.headers['cache-control']]).toEqual([200, 'no-cache']);
        expect(page.body.toString()).toContain('not found');
        const script = await fetchPath(host.base, `/${SCRIPT}`);
        // 31536000 seconds are 365 days. Only a file the export holds gets this long life; the
        // missing ones and the not-found page get `no-cache`.
        expect([script.status, script.headers['cache-control']]).toEqual([
          200,
          'public, max-age=31536000, immutable',
        ]);
      } finally {
        host.stop();
      }
    },
  );
});
