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
const { join } = require('node:path');
const { brotliDecompressSync, gunzipSync } = require('node:zlib');

const { serve } = require('../bench/serve');
const { acceptsBrotli, precompressStatic, precompressedBody } = require('./precompress');

const SCRIPT = '_expo/static/js/web/entry-1.js';
const STYLE = '_expo/static/css/web-2.css';
const CODE = `__d(function(){${'console.log("a long line of code");'.repeat(200)}},0,[]);\n__r(0);`;

let dir;

function write(path, text) {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  write(SCRIPT, CODE);
  write(`${SCRIPT}.map`, '{"version":3}');
  write(STYLE, 'body{margin:0}');
  write('index.html', '<html><body>landing</body></html>');
  write('build-settings.js', 'globalThis.__BUILD_SETTINGS__ = {};');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The answer of `url` with `acceptEncoding`: its status, headers and body as sent. */
const fetchRaw = (url, acceptEncoding) =>
  new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

describe('precompressStatic', () => {
  it("writes a brotli copy of each of the bundler's scripts and styles, the file's own bytes", () => {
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
    expect(precompressedBody(join(dir, 'index.html'), 'br')).toBeNull();
  });
});

describe('the hosts', () => {
  it('the benchmark host sends the brotli copy to a browser that accepts it, gzip otherwise', async () => {
    precompressStatic(dir);
    const server = await serve(dir, 0);
    const base = `http://127.0.0.1:${server.address().port}`;
    try {
      const brotli = await fetchRaw(`${base}/${SCRIPT}`, 'gzip, deflate, br');
      expect(brotli.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(brotli.body).toString()).toBe(CODE);
      const gzip = await fetchRaw(`${base}/${SCRIPT}`, 'gzip, deflate');
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzip.body).toString()).toBe(CODE);
      const page = await fetchRaw(`${base}/`, 'gzip, br');
      expect(page.headers['content-encoding']).toBe('gzip');
    } finally {
      server.close();
    }
  });

  it('the end-to-end host sends the brotli copy to a browser that accepts it, the file otherwise', async () => {
    precompressStatic(dir);
    const host = spawn(
      process.execPath,
      [join(__dirname, '../e2e/support/static-server.js'), dir],
      {
        env: { ...process.env, E2E_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const said = await new Promise((resolve) => host.stdout.once('data', resolve));
      const base = /http:\/\/127\.0\.0\.1:\d+/.exec(String(said))[0];
      const brotli = await fetchRaw(`${base}/${SCRIPT}`, 'gzip, br');
      expect(brotli.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(brotli.body).toString()).toBe(CODE);
      const plain = await fetchRaw(`${base}/${SCRIPT}`, 'gzip');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(CODE);
    } finally {
      host.kill();
    }
  });
});
