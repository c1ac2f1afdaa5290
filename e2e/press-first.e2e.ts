import type { Request } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { shown } from './support/shown';
import { expect, test } from './support/test';

// Once drawn, a home loads ahead the code of its other tabs, a few files at a time. A tab pressed
// meanwhile over a slow line (1.6 Mbit/s) shares it only with what was already downloading.
const SLOW = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };
const SCRIPTS = '/_expo/static/js/';
const TEXTS = /\/en-[0-9a-f]{32}\.js$/;
// Every script of the home's page and what it loads after start comes over the slow line.
const OVER_THE_LINE = { timeout: 60_000 };

type Step = { kind: 'asked' | 'came' | 'pressed'; path: string; request?: Request };

test('a tab pressed as the business home opens starts no download ahead before its own code', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // What the Bill Pay tab draws with: the scripts its own page lists.
  const billpayPage = await (await request.get('/business/billpay')).text();
  const billpayScripts = [...billpayPage.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const steps: Step[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (asked) => {
    if (pathOf(asked.url()).startsWith(SCRIPTS))
      steps.push({ kind: 'asked', path: pathOf(asked.url()), request: asked });
  });
  const came = (answered: Request) => {
    if (pathOf(answered.url()).startsWith(SCRIPTS))
      steps.push({ kind: 'came', path: pathOf(answered.url()), request: answered });
  };
  page.on('requestfinished', came);
  page.on('requestfailed', came);
  // From the balance on, the scripts the page asks for are held until the press: loading ahead
  // is then surely on its way when the tab is pressed, however slow the test is to press it.
  let holding = false;
  let release: () => void = () => undefined;
  const pressedNow = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${SCRIPTS}**`, async (route) => {
    if (holding) await pressedNow;
    await route.continue();
  });
  await page.exposeFunction('notePress', () => {
    steps.push({ kind: 'pressed', path: '' });
    release();
  });
  await page.addInitScript(() => {
    const note = (window as unknown as { notePress: () => void }).notePress;
    document.addEventListener('click', () => note(), { capture: true, once: true });
  });
  await seedSignedInSession(page, { accountType: 'business' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });

  await page.goto('/business');
  await expect(page.getByTestId('balance-section')).toBeVisible(OVER_THE_LINE);
  holding = true;
  await page
    .getByTestId('tab-pill-bottom-nav-controls')
    .getByRole('tab', { name: 'Bill Pay' })
    .click();
  await expect(shown(page, 'billpay-screen')).toBeVisible(OVER_THE_LINE);

  const pressed = steps.findIndex((step) => step.kind === 'pressed');
  expect(pressed).toBeGreaterThan(0);
  const before = steps.slice(0, pressed);
  const after = steps.slice(pressed + 1);
  // Until the last of the press's own loads has come, nothing else starts; then loading ahead
  // goes on, while the tab draws. Its own loads: the scripts the tab's page lists that it runs,
  // asked for by the press or still on their way from loading ahead when it came. A prefetch
  // (no script run) the press does not wait for, and it may come again later. The English texts
  // the tab also waits for may come meanwhile.
  const own = (step: Step) => billpayScripts.includes(step.path);
  const cameBefore = new Set(
    before.filter((step) => step.kind === 'came').map((step) => step.request),
  );
  const pressOwn = new Set(
    [...before.filter((step) => !cameBefore.has(step.request)), ...after]
      .filter((step) => step.kind === 'asked' && own(step))
      .map((step) => step.request)
      .filter((asked) => asked?.resourceType() === 'script'),
  );
  expect(pressOwn.size).toBeGreaterThan(0);
  const lastCame = after.findLastIndex(
    (step) => step.kind === 'came' && pressOwn.has(step.request),
  );
  expect(
    after
      .slice(0, lastCame)
      .filter((step) => step.kind === 'asked' && !own(step) && !TEXTS.test(step.path)),
  ).toEqual([]);
  await expectPath(page, '/business/billpay');
  expect(errors).toEqual([]);
});

for (const { accountType, balance, tab, tabScreen } of [
  {
    accountType: 'business',
    balance: 'balance-section',
    tab: 'Bill Pay',
    tabScreen: 'billpay-screen',
  },
  {
    accountType: 'personal',
    balance: 'personal-balance-card',
    tab: 'Card',
    tabScreen: 'personal-card-my-cards-panel',
  },
] as const) {
  test(`the ${accountType} home loads its start in one script, and nothing it holds again on a press`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const home = await (await request.get(`/${accountType}`)).text();
    const joined = /<script src="([^"]+)"[^>]* data-holds="([^"]+)"/.exec(home);
    expect(joined).not.toBeNull();
    const [, script, holds] = joined ?? [];
    const held = holds.split(' ').map((name) => new URL(name, `http://host${script}`).pathname);
    expect(held.length).toBeGreaterThan(1);
    // What came over the line: a look in the cache (the loading-ahead worker's) brings no body.
    const asked: string[] = [];
    const sized: Promise<void>[] = [];
    page.on('requestfinished', (sent) => {
      const { pathname } = new URL(sent.url());
      if (!pathname.startsWith(SCRIPTS)) return;
      sized.push(
        sent.sizes().then(({ responseBodySize }) => {
          if (responseBodySize > 0) asked.push(pathname);
        }),
      );
    });
    await seedSignedInSession(page, { accountType });

    await page.goto(`/${accountType}`);
    await expect(page.getByTestId(balance)).toBeVisible();
    await page.getByTestId('tab-pill-bottom-nav-controls').getByRole('tab', { name: tab }).click();
    await expect(shown(page, tabScreen)).toBeVisible();

    await Promise.all(sized);
    expect(asked.filter((path) => path === script)).toHaveLength(1);
    expect(asked.filter((path) => held.includes(path))).toEqual([]);
    expect(errors).toEqual([]);
  });
}
