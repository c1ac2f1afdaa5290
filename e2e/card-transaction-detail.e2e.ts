/*
 * Opens one card transaction straight from its address in a signed-in business session, checks
 * what the sheet shows, copies its id and checks the sheet again after a reload. The error
 * collector starts before the first navigation and is read last, so an error during either load
 * fails the test.
 */
import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

const DETAIL_PATH = '/business/card/transaction-detail?transactionId=ctx-1';

test('a card transaction opens by its address, copies its id and survives a reload', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto(DETAIL_PATH);

  const sheet = page.getByTestId('card-transaction-detail-sheet');
  const expectDetail = async () => {
    await expect(sheet.getByText('Purchase', { exact: true })).toBeVisible();
    await expect(sheet.getByText('-$120.00')).toBeVisible();
    await expect(sheet.getByText('Completed')).toBeVisible();
    await expect(sheet.getByTestId('card-transaction-detail-transaction-id')).toContainText(
      'ctx-1',
    );
  };
  await expectDetail();

  await sheet.getByRole('button', { name: 'Copy Transaction ID' }).click();
  await expectToast(page, 'Transaction ID copied');
  // Read only after the toast, when the app has reported the copy; the exact match rules out a
  // label copied with it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ctx-1');

  await page.reload();
  await expectDetail();
  expect(errors).toEqual([]);
});
