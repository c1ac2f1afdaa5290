/*
 * Checks the quick transfer on demo data, once from the picker through the UID form to the success
 * overlay, and once from an address whose rail is not accepted and which ends on the picker. The
 * business session is seeded before each test's first navigation, because both tests open a
 * business path directly.
 */
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.describe('bill-pay quick transfer on demo data', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
  });

  test('a UID quick transfer is submitted for approval', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/business/billpay/quick-transfer-picker');
    await page.getByText('To Tavrin User', { exact: true }).click();
    await expectPath(page, '/business/billpay/quick-transfer');
    const form = page.getByTestId('qt-screen');
    await form.getByTestId('qt-uid-user-id').fill('1234567');
    await form.getByTestId('qt-uid-amount').fill('12.5');
    await form.getByTestId('qt-uid-submit').click();
    const overlay = page.getByTestId('qt-success');
    await expect(overlay.getByText('Quick transfer submitted for approval')).toBeVisible();
    // The amount must come back as typed: a padded 12.50 USDC would not contain this text.
    await expect(overlay.getByText('12.5 USDC')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an unknown rail lands on the rail picker', async ({ page }) => {
    await page.goto('/business/billpay/quick-transfer?rail=bank');
    await expectPath(page, '/business/billpay/quick-transfer-picker');
    await expect(page.getByTestId('quick-transfer-sheet-container')).toBeVisible();
  });
});
