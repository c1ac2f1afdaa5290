import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test.describe('bank transfer deposit on business demo data', () => {
  test('HKD 1000 is quoted and Next opens the transfer instructions', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await page
      .getByTestId('deposit-sheet-container')
      .getByText('Bank Transfer', { exact: true })
      .click();
    await expectPath(page, '/business/select-currency');
    const sheet = page.getByTestId('select-currency-sheet-container');
    for (const code of ['USD', 'HKD', 'SGD']) {
      await expect(sheet.getByTestId(`select-currency-row-${code}`)).toBeVisible();
    }
    await sheet.getByTestId('select-currency-row-HKD').click();
    await expectPath(page, '/business/select-amount');

    const amountScreen = page.getByTestId('select-amount-screen');
    await amountScreen.getByLabel('You send').fill('1000');
    await expect(amountScreen.getByText('128.00', { exact: true })).toBeVisible();
    await expect(amountScreen.getByText('1 HKD ≈ 0.128 USDC', { exact: true })).toBeVisible();
    await expect(amountScreen.getByText('Fee: 0 USDC', { exact: true })).toBeVisible();

    await amountScreen.getByRole('button', { name: 'Next' }).click();
    await expectPath(page, '/business/transfer-to-account');
    const params = new URL(page.url()).searchParams;
    expect(params.get('orderNo')).toMatch(/^mock-[0-9a-z]+$/);
    expect(params.get('mode')).toBe('business');
    expect(errors).toEqual([]);
  });
});
