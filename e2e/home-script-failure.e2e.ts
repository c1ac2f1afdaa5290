import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// A home's page lists the scripts its first draw needs after the entry; the entry has run and
// asks for them by the time one fails late. Whatever the moment and the way it fails, the loader
// loads what it lacks again and the home draws. Served through a proxy of the export here, so the
// connection can really break in the middle of the body.
type Failure = (answer: (status: number, body?: Buffer) => void, body: Buffer) => void;

const after = (ms: number, run: () => void) => setTimeout(run, ms);

const FAILURES: Record<string, Failure> = {
  'a 500 at once': (answer) => answer(500),
  'a 500 after 1.5 s': (answer) => after(1500, () => answer(500)),
  'a 500 after 4 s': (answer) => after(4000, () => answer(500)),
  'a connection reset mid-body': (answer, body) => answer(200, body),
};

const HOMES = [
  { accountType: 'business', balance: 'balance-section' },
  { accountType: 'personal', balance: 'personal-balance-card' },
] as const;

function read(response: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    response.on('data', (part: Buffer) => parts.push(part));
    response.on('end', () => done(Buffer.concat(parts)));
    response.on('error', fail);
  });
}

/** Serves `origin` on a port of its own, failing the first request for `failing` as `fail` says. */
async function failingProxy(origin: string, failing: string, fail: Failure) {
  let failed = false;
  const server: Server = createServer((req, res) => {
    const upstream = forward(`${origin}${req.url}`, { headers: req.headers }, async (answer) => {
      const body = await read(answer);
      const path = new URL(req.url ?? '/', origin).pathname;
      if (path !== failing || failed) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        res.end(body);
        return;
      }
      failed = true;
      fail((status, whole) => {
        if (status !== 200 || !whole) {
          res.writeHead(status, { 'content-type': 'text/plain' });
          res.end('failed');
          return;
        }
        // The whole length announced, half of it sent, then the connection cut.
        res.writeHead(200, { ...answer.headers, 'content-length': String(whole.length) });
        res.write(whole.subarray(0, whole.length >> 1), () =>
          after(1000, () => res.socket?.destroy()),
        );
      }, body);
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((done) => server.close(done)),
    wasFailed: () => failed,
  };
}

for (const { accountType, balance } of HOMES) {
  for (const [name, fail] of Object.entries(FAILURES)) {
    test(`the ${accountType} home draws when the first script after its entry fails: ${name}`, async ({
      page,
      request,
      baseURL,
    }) => {
      const html = await (await request.get(`/${accountType}`)).text();
      const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
      const failing = scripts[scripts.findIndex((src) => /\/entry-[0-9a-f]+\.js$/.test(src)) + 1];
      expect(failing).toMatch(/^\/_expo\/static\/js\//);
      const proxy = await failingProxy(baseURL ?? '', failing, fail);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await seedSignedInSession(page, { accountType });
        await page.goto(`${proxy.origin}/${accountType}`);
        await expect(page.getByTestId(balance)).toBeVisible({ timeout: 30_000 });
        expect(proxy.wasFailed()).toBe(true);
        expect(errors).toEqual([]);
      } finally {
        await proxy.close();
      }
    });
  }
}
