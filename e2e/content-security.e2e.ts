import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { htmlPages } from '../scripts/export-files';
import { WORKER_POLICY } from '../scripts/worker-policy';
import { E2E_BUILDS } from './support/builds';
import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expect, test } from './support/test';

/**
 * Every content security policy violation the page reports, from its first script on, but the
 * one the policy means: the schema library probes once whether it may compile with eval, is
 * refused without a console message, and parses without compiling.
 */
async function collectPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
        .reportPolicyViolation;
      if (event.blockedURI === 'eval') return;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test('every exported page names its content security policy', async ({ request }) => {
  for (const path of ['/', '/login', '/business', '/personal']) {
    const html = await (await request.get(path)).text();
    const written = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    const policy = written?.replace(/&#x27;/g, "'");
    expect(policy, path).toContain("default-src 'self'");
    expect(policy, path).toContain("object-src 'none'");
    expect(policy, path).not.toContain('unsafe-eval');
  }
});

// A policy in a meta tag governs only what comes after it. Only the charset declaration goes
// before it: that one must lie within a page's first 1,024 bytes, which the policy fills.
test('every page of every build has its policy first in its head, before any script', async ({
  page,
}) => {
  const pages = Object.values(E2E_BUILDS).flatMap((build) =>
    htmlPages(build.dir).map((file) => ({
      name: `${build.dir}/${file}`,
      // The head alone, as the browser has read it before anything of the body.
      html: readFileSync(join(build.dir, file), 'utf8').split('</head>')[0]!,
    })),
  );
  expect(pages.length).toBeGreaterThan(100);
  // The browser's own parser reads each page, as it reads it on arrival.
  const misplaced = await page.evaluate(
    (all) =>
      all.flatMap(({ name, html }) => {
        const { head } = new DOMParser().parseFromString(html, 'text/html');
        const tags = Array.from(head.children);
        const policyAt = tags.findIndex(
          (element) => element.getAttribute('http-equiv') === 'Content-Security-Policy',
        );
        const before = tags.slice(0, Math.max(policyAt, 0));
        const first = policyAt >= 0 && before.every((element) => element.matches('meta[charset]'));
        return first && before.length <= 1
          ? []
          : [`${name}: ${tags.map((element) => element.tagName).join(' ')}`];
      }),
    pages,
  );
  expect(misplaced).toEqual([]);
});

test('the landing, the business home and a money form run under the policy without a violation', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const violations = await collectPolicyViolations(page);
  await page.goto('/login');
  await expect(page.getByTestId('login-continue-button')).toBeVisible();

  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  await expect(
    page.getByTestId('balance-section-total-whole').filter({ visible: true }),
  ).toHaveText('$9,750');
  await page.goto('/business/send-to-wallet');
  await expect(page.getByTestId('wallet-address-input').filter({ visible: true })).toBeVisible();
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('the personal home runs under the policy without a violation', async ({ page }) => {
  const errors = collectPageErrors(page);
  const violations = await collectPolicyViolations(page);
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal');
  await expect(page.getByTestId('personal-home-screen').filter({ visible: true })).toBeVisible();
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

// A page's policy is a <meta> tag, which does not reach a worker: the worker a home loads ahead
// in runs under the policy its own file is served with.
test('the loading-ahead worker runs under a policy of its own, which refuses a fetch to another host', async ({
  page,
  request,
}) => {
  // Another host that would answer any page that asks.
  const asked: string[] = [];
  const elsewhere = createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(200, { 'access-control-allow-origin': '*' });
    res.end('reached');
  });
  await new Promise<void>((listening) => elsewhere.listen(0, '127.0.0.1', listening));
  const away = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/probe`;
  try {
    const started = page.waitForEvent('worker');
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business');
    const worker = await started;
    const served = await request.get(new URL(worker.url()).pathname);
    expect(served.headers()['content-security-policy']).toBe(WORKER_POLICY);
    const outcome = await worker.evaluate(async (url) => {
      const fetched = (address: string) =>
        fetch(address).then(
          (response) => (response.ok ? 'fetched' : 'failed'),
          () => 'refused',
        );
      return { own: await fetched('/build-settings.js'), away: await fetched(url) };
    }, away);
    expect(outcome).toEqual({ own: 'fetched', away: 'refused' });
    expect(asked).toEqual([]);
  } finally {
    elsewhere.close();
  }
});

// What an attacker's markup would try: a script of its own, a handler on a broken picture, and a
// picture sent to another host.
const INJECTED =
  '<script>window.injectedScriptRan = true;</script>' +
  '<img alt="" src="/missing.png" onerror="window.injectedHandlerRan = true">';

for (const [name, build] of Object.entries(E2E_BUILDS)) {
  test.describe(`the ${name} build`, () => {
    test.use({ baseURL: build.url });

    test('runs its own start-up and no script written into its page', async ({ page }) => {
      const violations = await collectPolicyViolations(page);
      await page.route('**/login', async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(
          '<div id="root">',
          `${INJECTED}<div id="root">`,
        );
        await route.fulfill({ response, body: html });
      });
      await page.goto('/login');
      // The router's start-up flag was set inline, and the app took the page over.
      await page.getByPlaceholder('Enter email').fill('dana@example.com');
      await page.getByTestId('login-continue-button').click();
      await expect(page.getByTestId('login-agreement-error')).toBeVisible();
      const hydrated = await page.evaluate(
        () => (window as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__,
      );
      expect(hydrated).toBe(true);

      // Markup the app might be handed later runs no handler either, and sends no picture away.
      await page.evaluate(() => {
        document.body.insertAdjacentHTML(
          'beforeend',
          '<img alt="" src="/gone.png" onerror="window.laterHandlerRan = true">',
        );
        new Image().src = 'https://beacon.example/pixel.gif';
      });
      // The page's own inline scripts all ran: the one refused script is the injected one. Each
      // refusal is reported when the browser gets to it, the broken pictures' handlers last.
      await expect
        .poll(() => [...violations].sort())
        .toEqual([
          'img-src https://beacon.example/pixel.gif',
          'script-src-attr inline',
          'script-src-attr inline',
          'script-src-elem inline',
        ]);
      const ran = await page.evaluate(() => {
        const flags = window as {
          injectedScriptRan?: boolean;
          injectedHandlerRan?: boolean;
          laterHandlerRan?: boolean;
        };
        return [flags.injectedScriptRan, flags.injectedHandlerRan, flags.laterHandlerRan];
      });
      expect(ran).toEqual([undefined, undefined, undefined]);
    });
  });
}

test.describe('links a server hands over', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  const link = (url: string) => ({
    data: {
      link_id: 'pl-1',
      title: 'Team shirts',
      currency: 'USD',
      amount: '20',
      pricing_mode: 1,
      status: 1,
      url,
      created_at: 1_700_000_000,
    },
  });

  /** Records the pages the app asks the browser to open instead of opening them. */
  async function recordOpenedPages(page: Page) {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedPages: string[] }).openedPages = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    return () => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
  }

  async function previewLink(page: Page, url: string) {
    await stubApi(page, { '/developer/api/v1/paymentlink/detail': link(url) });
    const opened = await recordOpenedPages(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/payments/payment-link-detail?linkId=pl-1');
    // The server's record has arrived: the preview opens its address, not the stand-in's.
    await expect(page.getByText('Team shirts').filter({ visible: true }).first()).toBeVisible();
    await page.getByTestId('payment-link-detail-preview').click();
    return opened;
  }

  test('an https: link opens', async ({ page }) => {
    const opened = await previewLink(page, 'https://pay.example/pl-1');
    await expect.poll(opened).toEqual(['https://pay.example/pl-1']);
  });

  test('an http: link is refused', async ({ page }) => {
    const opened = await previewLink(page, 'http://pay.example/pl-1');
    // The preview button stays where it was and the browser was asked to open nothing.
    await expect(page.getByTestId('payment-link-detail-preview')).toBeVisible();
    expect(await opened()).toEqual([]);
  });
});
