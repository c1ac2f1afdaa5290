import type { ServerResponse } from 'node:http';

import { failingProxy, type Failure } from './support/failing-proxy';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// A home's page lists the scripts its first draw needs after the entry; the entry has run and
// asks for them by the time one fails late. Whatever the moment and the way it fails, the loader
// loads what it lacks again and the home draws. Served through a proxy of the export here, so the
// connection can really break in the middle of the body.
const after = (ms: number, run: () => void) => setTimeout(run, ms);

const refuse = (res: ServerResponse) => {
  res.writeHead(500, { 'content-type': 'text/plain' });
  res.end('failed');
};

const FAILURES: Record<string, Failure> = {
  'a 500 at once': refuse,
  'a 500 after 1.5 s': (res) => after(1500, () => refuse(res)),
  'a 500 after 4 s': (res) => after(4000, () => refuse(res)),
  // The whole length announced, half of it sent, then the connection cut.
  'a connection reset mid-body': (res, { headers, body }) => {
    res.writeHead(200, { ...headers, 'content-length': String(body.length) });
    res.write(body.subarray(0, body.length >> 1), () => after(1000, () => res.socket?.destroy()));
  },
};

const HOMES = [
  { accountType: 'business', balance: 'balance-section' },
  { accountType: 'personal', balance: 'personal-balance-card' },
] as const;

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
      // Only its first request fails.
      const proxy = await failingProxy(
        baseURL ?? '',
        (path) => path === failing,
        (res, answer) => {
          proxy.heal();
          fail(res, answer);
        },
      );
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await seedSignedInSession(page, { accountType });
        await page.goto(`${proxy.origin}/${accountType}`);
        await expect(page.getByTestId(balance)).toBeVisible({ timeout: 30_000 });
        expect(proxy.failed()).toBe(1);
        expect(errors).toEqual([]);
      } finally {
        await proxy.close();
      }
    });
  }
}
