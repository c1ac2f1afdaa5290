import type { Locator, Page, Route } from '@playwright/test';

import { E2E_BUILDS, STUB_API_PATH } from './support/builds';
import {
  expectKeptBackThenSentOnce,
  expectLockedInDoubt,
  lyingReachReport,
  resetOnArrival,
} from './support/reach-report';
import { signOutFromBusinessAccountTab } from './support/account-switcher';
import { setOfflineBetweenChecks } from './support/axe';
import { saveSessionAgain, seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// A card top-up whose answer the server holds back: the write stays one request through Back,
// a second Confirm and a reload, and after a reload it says that its outcome is unknown; one
// whose answer is lost or unreadable stays locked until the user has checked.

const TOP_UP = '/organization/org-card/top-up';
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';
const NO_CONNECTION = /Could not connect\. Check your network and try again\./;
const TOPPED_UP = 'Top up successful';
const TOPPED_UP_ANSWER = { tx_id: 'tx-1', card_balance: '150', transaction_id: 't-1' };

const CARD_READS = {
  '/organization/org-card/card-1/balance': {
    data: {
      id: 'org-card-1',
      card_id: 'card-1',
      card_alias: 'Marketing',
      available_balance: '100',
      currency: 'USD',
      status: 'active',
      month: '2026-12',
      net_consumption: '0',
      gross_consumption: '0',
      total_refund: '0',
      monthly_limit: '0',
      remaining: '0',
    },
  },
  '/organization/account/fund/overview': {
    data: { available_balance_usdt: '6000', total_balance_usdt_without_locking: '6000' },
  },
};

/** The top-up route, answered only when the test lets it go. */
async function holdTopUps(page: Page) {
  const held: Route[] = [];
  let sent = 0;
  await page.route(`**${STUB_API_PATH}${TOP_UP}`, (route) => {
    sent += 1;
    held.push(route);
  });
  return {
    /** Every top-up that reached the server, answered or not. */
    count: () => sent,
    release: async () => {
      for (const route of held.splice(0)) {
        await route.fulfill({
          status: 200,
          json: { code: 0, data: TOPPED_UP_ANSWER },
        });
      }
    },
  };
}

async function openTopUp(page: Page) {
  await page.goto('/business/card/top-up?cardId=card-1');
  const sheet = page.getByTestId('card-top-up-sheet');
  await sheet.getByTestId('card-top-up-amount-input-field').fill('50');
  return sheet;
}

/** Once the user has checked, the same top-up may go out again: the second request. */
async function checkAndSendAgain(sheet: Locator, count: () => number) {
  const check = sheet.getByRole('button', { name: 'Check now' });
  await check.click();
  await expect(check).toBeHidden();
  await expect(sheet.getByTestId('card-top-up-sheet-confirm')).toBeEnabled();
  await sheet.getByTestId('card-top-up-sheet-confirm').click();
  await expect.poll(count).toBe(2);
}

// A top-up that reached the server without a readable answer: lost once the browser went
// offline, or answered 204. Confirm stays locked, by mouse and by Enter, until the user checks.
const IN_DOUBT: [string, (route: Route, page: Page) => Promise<void>][] = [
  [
    'whose answer is lost once the browser went offline',
    async (route, page) => {
      await setOfflineBetweenChecks(page, true);
      await route.abort('internetdisconnected');
    },
  ],
  ['answered 204', (route) => route.fulfill({ status: 204, body: '' })],
];

test.describe('a card top-up in flight or in doubt', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test.beforeEach(async ({ page }) => {
    await stubApi(page, CARD_READS);
    await seedSignedInSession(page, { accountType: 'business' });
  });

  test('holds Back, stays busy and sends one request', async ({ page }) => {
    const topUps = await holdTopUps(page);
    const sheet = await openTopUp(page);
    const confirm = sheet.getByTestId('card-top-up-sheet-confirm');
    await confirm.click();
    await expect.poll(topUps.count).toBe(1);

    await page.goBack();
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/business\/card\/top-up/);
    await expect(confirm).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();

    await topUps.release();
    await expectToast(page, 'Top up successful');
    await expect(sheet).toBeHidden();
    await expect(page).not.toHaveURL(/top-up/);
    expect(topUps.count()).toBe(1);
  });

  test('comes back in doubt after a reload, sends nothing, and opens again once checked', async ({
    page,
  }) => {
    const topUps = await holdTopUps(page);
    let sheet = await openTopUp(page);
    await sheet.getByTestId('card-top-up-sheet-confirm').click();
    await expect.poll(topUps.count).toBe(1);

    // The reload opens the sheet again at its own address; a second visit raced the reload.
    await page.reload();
    sheet = page.getByTestId('card-top-up-sheet');
    await sheet.getByTestId('card-top-up-amount-input-field').fill('50');
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    const locked = sheet.getByRole('button', { name: 'Check before trying again' });
    await expect(locked).toBeDisabled();
    expect(topUps.count()).toBe(1);
    await checkAndSendAgain(sheet, topUps.count);
  });

  for (const [name, fail] of IN_DOUBT) {
    test(`${name}: one request until checked`, async ({ page }) => {
      let sent = 0;
      // The first send fails; the one sent again once checked goes through.
      await page.route(`**${STUB_API_PATH}${TOP_UP}`, async (route) => {
        sent += 1;
        if (sent === 1) await fail(route, page);
        else await route.fulfill({ json: { code: 0, data: TOPPED_UP_ANSWER } });
      });
      const sheet = await openTopUp(page);
      await sheet.getByTestId('card-top-up-sheet-confirm').click();
      await expect(sheet.getByText(UNKNOWN)).toBeVisible();
      await setOfflineBetweenChecks(page, false);

      await expectLockedInDoubt(sheet);
      expect(sent).toBe(1);
      await checkAndSendAgain(sheet, () => sent);
      await expectToast(page, TOPPED_UP);
    });
  }
});

// The browser's report of its connection decides only before a write leaves: said offline, the
// write is kept back with nothing locked; once it is out, a lost answer is in doubt, whatever the
// report says then.
test.describe('a card top-up and the browser saying it is offline', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  const resetTopUps = (page: Page, onArrival?: () => Promise<void>) =>
    resetOnArrival(page, TOP_UP, TOPPED_UP_ANSWER, onArrival);

  test.beforeEach(async ({ page }) => {
    await stubApi(page, CARD_READS);
    await seedSignedInSession(page, { accountType: 'business' });
  });

  test('said offline while the link carries it: nothing sent, then sent once online', async ({
    page,
  }) => {
    const report = await lyingReachReport(page);
    const writes = await resetTopUps(page);
    const sheet = await openTopUp(page);
    const confirm = sheet.getByTestId('card-top-up-sheet-confirm');
    await expectKeptBackThenSentOnce(page, {
      report,
      confirm,
      layer: sheet,
      writes,
      success: TOPPED_UP,
    });
  });

  test('said offline once it left, then reset: in doubt, one request until checked', async ({
    page,
  }) => {
    const report = await lyingReachReport(page);
    const topUps = await resetTopUps(page, report.offline);
    const sheet = await openTopUp(page);
    await sheet.getByTestId('card-top-up-sheet-confirm').click();
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await report.online();
    await expectLockedInDoubt(sheet);
    await expect(page.getByText(TOPPED_UP)).toHaveCount(0);
    expect(topUps.sent).toBe(1);
  });

  test('offline for real: refused with nothing sent', async ({ page }) => {
    const topUps = await resetTopUps(page);
    const sheet = await openTopUp(page);
    const confirm = sheet.getByTestId('card-top-up-sheet-confirm');
    await expect(confirm).toBeEnabled();
    // Whatever code the page is still downloading fails with it; the sheet stays.
    await setOfflineBetweenChecks(page, true);
    await confirm.click();
    await expect(sheet.getByText(NO_CONNECTION)).toBeVisible();
    await expect(sheet.getByText(UNKNOWN)).toHaveCount(0);
    await expect(page.getByText(TOPPED_UP)).toHaveCount(0);
    expect(topUps.sent).toBe(0);
  });
});

// The tab's note of a write in doubt goes with the session, also when the page signed out from
// was opened by its address and never loaded the write code.
test.describe('a card top-up in doubt and a sign-out', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  const noteOf = (page: Page) =>
    page.evaluate(() => window.sessionStorage.getItem('tavrin.write-intents'));

  test('from a page opened by its address: the note goes, and the next sign-in starts free', async ({
    page,
  }) => {
    await stubApi(page, { ...CARD_READS, '/portal/auth/logout': { data: {} } });
    await seedSignedInSession(page, { accountType: 'business' });
    await page.route(`**${STUB_API_PATH}${TOP_UP}`, (route) => route.abort('connectionreset'));
    let sheet = await openTopUp(page);
    await sheet.getByTestId('card-top-up-sheet-confirm').click();
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect.poll(() => noteOf(page)).not.toBeNull();

    await signOutFromBusinessAccountTab(page);
    await expect.poll(() => noteOf(page)).toBeNull();

    await saveSessionAgain(page, { accountType: 'business' });
    sheet = await openTopUp(page);
    await expect(sheet.getByTestId('card-top-up-sheet-confirm')).toHaveAccessibleName('Confirm');
    await expect(sheet.getByTestId('card-top-up-sheet-confirm')).toBeEnabled();
    await expect(sheet.getByText(UNKNOWN)).toHaveCount(0);
  });
});
