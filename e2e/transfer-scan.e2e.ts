/*
 * Drives the transfer scanner by its paste box, so no camera or real QR code is needed. A business
 * session is seeded before the scanner's address is opened, then a text is filled in and
 * submitted. A transfer link must lead to the send form, while a refused text must leave the
 * scanner open and ready for another.
 */
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.describe('the transfer scanner on the web', () => {
  let errors: string[] = [];

  test.beforeEach(async ({ page }) => {
    // Collecting starts before the first navigation, so errors during load count too; a fresh
    // result per test keeps one test's errors out of the next.
    errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/transfer/scan');
    await expectPath(page, '/business/transfer/scan');
  });

  test('a pasted transfer link opens the send screen with its UID', async ({ page }) => {
    await page
      .getByTestId('transfer-scan-paste-input')
      .fill('https://example.org/bill-pay?quick_transfer=tavrin_uid&to=1234567');
    await page.getByTestId('transfer-scan-use-text').click();
    await expectPath(page, '/business/transfer/send');
    // The link's `to=1234567` must arrive as `scannedUid=1234567` in the send form's address.
    expect(new URL(page.url()).searchParams.get('scannedUid')).toBe('1234567');
    expect(errors).toEqual([]);
  });

  test('a pasted text that is no transfer code is refused and scanning goes on', async ({
    page,
  }) => {
    await page.getByTestId('transfer-scan-paste-input').fill('123456789');
    await page.getByTestId('transfer-scan-use-text').click();
    await expect(page.getByText('Not a valid Tavrin transfer QR code')).toBeVisible();
    // The closing `$` also rules out a query or a further path segment after `/scan`.
    await expect(page).toHaveURL(/\/business\/transfer\/scan$/);
    expect(errors).toEqual([]);
  });
});

test('a corrected paste after a refusal goes through at once', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/transfer/scan');
  const input = page.getByTestId('transfer-scan-paste-input');
  await input.fill('123456789');
  await page.getByTestId('transfer-scan-use-text').click();
  await expect(page.getByText('Not a valid Tavrin transfer QR code')).toBeVisible();
  // `fill` replaces the refused digits, so the link is submitted on its own, without a reload in
  // between.
  await input.fill('https://example.org/bill-pay?quick_transfer=tavrin_uid&to=1234567');
  await page.getByTestId('transfer-scan-use-text').click();
  await expectPath(page, '/business/transfer/send');
});
