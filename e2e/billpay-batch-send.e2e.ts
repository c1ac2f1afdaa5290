import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

test.describe('bill-pay batch send on demo data', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an uploaded sheet is reviewed, confirmed and submitted for approval', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/billpay');
    const tab = page.getByTestId('billpay-screen').filter({ visible: true });
    await tab.getByRole('button', { name: 'Batch Send', exact: true }).click();
    await expectPath(page, '/business/billpay/batch-send');

    const screen = page.getByTestId('batch-send-screen').filter({ visible: true });
    await expect(screen.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('batch-upload-btn').click();
    await (
      await chooser
    ).setFiles({ name: 'batch_withdraw.xlsx', mimeType: XLSX_TYPE, buffer: Buffer.from('PK') });

    await expect(screen.getByTestId('batch-review-invalid-banner')).toHaveText(
      '1 row were skipped due to validation errors.',
    );
    await screen.getByTestId('batch-review-continue').click();

    await expect(screen.getByTestId('batch-confirm-total')).toHaveText('620 USDC  +  650 USDT');
    await expect(screen.getByText('Network fee (USDC)', { exact: true })).toBeVisible();
    await expect(screen.getByText('0.4 USDC', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await screen.getByTestId('batch-confirm-submit').click();

    const overlay = page.getByTestId('batch-success');
    await expect(overlay.getByText('Submitted for approval', { exact: true })).toBeVisible();
    await expect(overlay.getByText('620 USDC + 650 USDT', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
