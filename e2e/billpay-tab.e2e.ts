/*
 * Checks the bill-pay tab on demo data: its stage labels and tiles, the search, the way into a
 * payment detail and the Chinese labels. openBillpayTab seeds the session before it loads the
 * page, and hands back the visible screen once the draft count is drawn. The Chinese test goes
 * through the business home instead, since it presses the language button there before it moves to
 * the tab.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

async function openBillpayTab(page: Page) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/billpay');
  await expectPath(page, '/business/billpay');
  const screen = page.getByTestId('billpay-screen').filter({ visible: true });
  // Waiting for the count keeps a test from acting on the screen before its four drafts have been
  // counted.
  await expect(screen.getByText('Drafts (4)')).toBeVisible();
  return screen;
}

test.describe('bill-pay tab on demo data', () => {
  test('counts the stages, offers the tiles and lists the drafts by time', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openBillpayTab(page);
    // Exact matching makes the numbers part of the check: two of these stages must show 4, while
    // Paid and Failed must show no number at all.
    for (const label of ['Pending Approval (4)', 'Ready to Pay (4)', 'Paid', 'Failed']) {
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    }
    for (const tile of ['Scan Bills', 'Upload Bills', 'Quick Transfer', 'Batch Send']) {
      await expect(screen.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    const list = screen.getByTestId('billpay-transactions');
    await expect(list.getByText('Earlier', { exact: true })).toBeVisible();
    await expect(list.getByTestId('bill-transaction-row').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a search that matches no draft shows No results', async ({ page }) => {
    const screen = await openBillpayTab(page);
    await screen.getByTestId('billpay-search-input').fill('zzz-no-such-vendor');
    await expect(screen.getByText('No results', { exact: true })).toBeVisible();
  });

  test('a paid row opens its payment detail', async ({ page }) => {
    const screen = await openBillpayTab(page);
    await screen.getByText('Paid', { exact: true }).click();
    const row = screen.getByTestId('billpay-transactions').getByRole('button').first();
    await row.click();
    // The path is compared on its own because the address also carries a query. Polling gives the
    // navigation time to finish, and the entryId is read only after that.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/business/billpay/detail');
    expect(new URL(page.url()).searchParams.get('entryId')).toBeTruthy();
  });

  test('reads its tabs in Chinese', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business');
    await expect(page.getByTestId('balance-section')).toBeVisible();
    await page.getByTestId('business-home-language-button').click();
    await page.getByText('简体中文').click();
    // The entry may be exposed as a tab or as a button, so either role is accepted, and first()
    // keeps the click valid when both match.
    await page
      .getByRole('tab', { name: '账单支付' })
      .or(page.getByRole('button', { name: '账单支付' }))
      .first()
      .click();
    await expectPath(page, '/business/billpay');
    const screen = page.getByTestId('billpay-screen').filter({ visible: true });
    // The same rule as in English: the first three stages carry their count of 4, the last two
    // none.
    for (const label of ['草稿 (4)', '待审批 (4)', '待付款 (4)', '已付款', '失败']) {
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    }
  });
});
