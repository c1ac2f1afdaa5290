import type { Locator, Page, Route } from '@playwright/test';

import { E2E_BUILDS, STUB_API_PATH } from './support/builds';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// A card top-up whose answer the server holds back: the write stays one request through Back,
// a second Confirm and a reload, and after a reload it says that its outcome is unknown; one
// whose answer is lost or unreadable stays locked until the user has checked.

const TOP_UP = '/organization/org-card/top-up';
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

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
          json: {
            code: 0,
            data: { tx_id: 'tx-1', card_balance: '150', transaction_id: 't-1' },
          },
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
      await page.context().setOffline(true);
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
      await page.route(`**${STUB_API_PATH}${TOP_UP}`, async (route) => {
        sent += 1;
        await fail(route, page);
      });
      const sheet = await openTopUp(page);
      await sheet.getByTestId('card-top-up-sheet-confirm').click();
      await expect(sheet.getByText(UNKNOWN)).toBeVisible();
      await page.context().setOffline(false);

      const locked = sheet.getByRole('button', { name: 'Check before trying again' });
      await expect(locked).toBeDisabled();
      await locked.click({ force: true });
      await locked.press('Enter');
      await expect(sheet.getByText(UNKNOWN)).toBeVisible();
      expect(sent).toBe(1);
      await checkAndSendAgain(sheet, () => sent);
    });
  }
});
