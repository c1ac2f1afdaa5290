import { openBillPayTab } from './support/billpay';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test.describe('bill-pay payment on demo data', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a ready bill is paid with an e-mail code', async ({ page }) => {
    const errors = collectPageErrors(page);
    const tab = await openBillPayTab(page);
    await tab.getByText('Ready to Pay (4)', { exact: true }).click();
    await tab.getByTestId('billpay-transactions').getByRole('button').first().click();
    await expectPath(page, '/business/billpay/pay');

    const pay = page.getByTestId('billpay-pay-screen').filter({ visible: true });
    await expect(pay.getByText('Transfer Request', { exact: true })).toBeVisible();
    await expect(pay.getByTestId('billpay-pay-rate')).toHaveText('1 USDC = 1 USDC');
    await expect(pay.getByTestId('billpay-pay-fee')).toHaveText('Fee: 1 USDC');
    await pay.getByTestId('billpay-pay-now').click();

    const sheet = page.getByTestId('billpay-pay-verify-sheet');
    const code = sheet.getByLabel('Verification code');
    await expect(code).toBeVisible();
    await code.pressSequentially('123456');
    await sheet.getByTestId('billpay-pay-verify-submit').click();

    const overlay = page.getByTestId('billpay-pay-success');
    await expect(overlay.getByText('Payment submitted', { exact: true })).toBeVisible();
    await expect(overlay.getByText('200 USDC', { exact: true })).toBeVisible();
    await expect(overlay.getByText('to Northwind Logistics', { exact: true })).toBeVisible();
    await overlay.getByTestId('billpay-pay-done').click();
    await expectPath(page, '/business/billpay');
    expect(errors).toEqual([]);
  });
});
