/**
 * Starts the benchmark and end-to-end hosts in turn over one temporary export folder and reads the
 * policy header from real responses. The folder holds a worker, an ordinary script and a page, so
 * each host must tell the worker apart by its file name. A last check pins the policy's own text.
 */
const { spawn } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { get } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { serve } = require('../bench/serve');
const { WORKER_POLICY } = require('./worker-policy');

const WEB = '_expo/static/js/web';
/**
 * The name has to fit the policy's file pattern: the worker's name, a dash, hex digits, then
 * `.js`.
 */
const WORKER = `${WEB}/__load-shared-worker-${'1'.repeat(32)}.js`;
const SCRIPT = `${WEB}/entry-${'2'.repeat(32)}.js`;

let dir;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'worker-policy-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const src of [WORKER, SCRIPT]) writeFileSync(join(dir, src), 'self.onmessage = null;');
  writeFileSync(join(dir, 'index.html'), '<html></html>');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const policyOf = (url) =>
  new Promise((answered, failed) => {
    get(url, (response) => {
      // The body is not needed, but it has to be drained for the response to end and free its
      // connection.
      response.resume();
      answered(response.headers['content-security-policy']);
    }).on('error', failed);
  });

// Each host, started on a free port: answers its address and a way to stop it.
const HOSTS = {
  'the benchmark host': async () => {
    const server = await serve(dir, 0);
    return { base: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() };
  },
  'the end-to-end host': async () => {
    const host = spawn(
      process.execPath,
      [join(__dirname, '../e2e/support/static-server.js'), dir],
      { env: { ...process.env, E2E_PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The child picks its own port, so the test waits for its first output and reads the address
    // from it.
    const said = await new Promise((resolve) => host.stdout.once('data', resolve));
    return { base: /http:\/\/127\.0\.0\.1:\d+/.exec(String(said))[0], stop: () => host.kill() };
  },
};

it.each(Object.keys(HOSTS))(
  '%s sends the worker with its own policy, which lets it fetch from its origin alone',
  async (name) => {
    const { base, stop } = await HOSTS[name]();
    try {
      // The file that answers carries it, whatever form of its address named it.
      for (const address of [WORKER, `${WORKER}/`, `${WORKER}//`, `${WORKER}%2f`]) {
        // Pairing the address with the policy makes a failed comparison show which form went
        // wrong.
        expect([address, await policyOf(`${base}/${address}`)]).toEqual([address, WORKER_POLICY]);
      }
      // The pages carry their own policy; the other scripts run under the page's.
      expect(await policyOf(`${base}/${SCRIPT}`)).toBeUndefined();
      expect(await policyOf(`${base}/`)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so no server or child process outlives its test.
      stop();
    }
  },
);

it("allows the worker nothing but fetches of the page's origin", () => {
  // Sorting ignores the order of directives, while the exact list still fails if one is added.
  expect(WORKER_POLICY.split('; ').sort()).toEqual(["connect-src 'self'", "default-src 'none'"]);
});
