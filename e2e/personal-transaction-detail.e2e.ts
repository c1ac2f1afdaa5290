/*
 * Drives the personal transaction detail in a browser, once from a recent transaction and once
 * from a link that opens no sheet. The first test keeps one sheet locator through opening, reading
 * and closing, and collects page errors before its first step so that an error at any stage fails
 * it at the end.
 */
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { openRecentPersonalTransaction } from './support/personal-transaction-detail';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test('a recent transaction opens its detail sheet and closes back to the home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const sheet = await openRecentPersonalTransaction(page);
  await expect(sheet.getByTestId('personal-transaction-detail-title')).toHaveText('Receive');
  // The sheet reads the amount exactly as the row does.
  await expect(sheet.getByTestId('personal-transaction-detail-amount')).toHaveText(
    '+1,250.00 USDT',
  );
  await expect(sheet.getByTestId('personal-transaction-status-tag')).toHaveText('Completed');
  await expect(sheet.getByText('Wallet account')).toBeVisible();
  await expect(sheet.getByText('tx_001')).toBeVisible();
  await expect(sheet.getByText('Mock detail')).toBeVisible();

  await page.getByRole('button', { name: 'Close transaction details' }).click();
  await expectPath(page, '/personal');
  await expect(sheet).toBeHidden();
  expect(errors).toEqual([]);
});

test('a detail link without a record lands on the personal home', async ({ page }) => {
  await openPersonalHome(page);
  await page.goto('/personal/transaction-detail?recordId=abc&changeType=1');
  await expectPath(page, '/personal');
  // A count of zero is stricter than being hidden: a sheet left mounted but out of sight would
  // fail here.
  await expect(page.getByTestId('personal-transaction-detail-sheet-container')).toHaveCount(0);
});
