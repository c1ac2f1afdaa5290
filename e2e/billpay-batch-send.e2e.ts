/*
 * Takes a demo spreadsheet of payments through review, confirmation and submission, then through
 * its approval. The first test reads the figures on each step of the wizard; the second submits
 * the same sheet by the helper at the end and follows the money. Its point is the order of events:
 * balances must stand still after submission and move after the approval.
 */
import type { Page } from '@playwright/test';

import { approveOpenTask } from './support/approvals';
import { openBillPayTab, uploadDemoBatchSheet } from './support/billpay';
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test.describe('bill-pay batch send on demo data', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an uploaded sheet is reviewed, confirmed and submitted for approval', async ({ page }) => {
    const errors = collectPageErrors(page);
    const tab = await openBillPayTab(page);
    await tab.getByRole('button', { name: 'Batch Send', exact: true }).click();
    await expectPath(page, '/business/billpay/batch-send');

    const screen = page.getByTestId('batch-send-screen').filter({ visible: true });
    await expect(screen.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await uploadDemoBatchSheet(page, screen);

    // A string given to toHaveText must match the whole text, so a different number of skipped
    // rows fails here.
    await expect(screen.getByTestId('batch-review-invalid-banner')).toHaveText(
      '1 row were skipped due to validation errors.',
    );
    await screen.getByTestId('batch-review-continue').click();

    // The doubled spaces make no difference to the match, since Playwright collapses runs of
    // whitespace before comparing.
    await expect(screen.getByTestId('batch-confirm-total')).toHaveText('620 USDC  +  650 USDT');
    await expect(screen.getByText('Network fee (USDC)', { exact: true })).toBeVisible();
    // The same 0.4 shows up again in the next test, as part of what leaves the USDC balance.
    await expect(screen.getByText('0.4 USDC', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await screen.getByTestId('batch-confirm-submit').click();

    const overlay = page.getByTestId('batch-success');
    await expect(overlay.getByText('Submitted for approval', { exact: true })).toBeVisible();
    await expect(overlay.getByText('620 USDC + 650 USDT', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a submitted batch waits for its approval, and only the approval sends it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    const balance = page.getByTestId('balance-section');
    // Tabs are looked up within the bottom bar because the bill-pay screen has tabs of its own,
    // such as Drafts.
    const bar = page.getByTestId('tab-pill-bottom-nav-controls');
    await bar.getByRole('tab', { name: 'Bill Pay' }).click();
    await submitDemoBatch(page);
    await page.getByTestId('batch-success').getByRole('button', { name: 'Done' }).click();
    await expectPath(page, '/business/billpay');

    // Submitted, not sent: the balances stand and the batch waits in the inbox.
    await bar.getByRole('tab', { name: 'Home' }).click();
    await expectPath(page, '/business');
    // Two matches, one for each currency: USDC and USDT both start at 1,250.00, and neither has
    // moved yet.
    await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(2);
    const row = page.getByTestId('business-approval-row-601');
    // Only the end of the row's text is pinned; what comes before it is left open.
    await expect(row).toHaveText(/submitted an approval request$/);
    await row.click();
    await expectPath(page, '/business/approval-detail');
    const detail = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await expect(detail.getByText('Batch send request', { exact: true })).toBeVisible();
    await expect(detail.getByText('620 USDC + 650 USDT', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('approval-detail-status')).toContainText('Pending');
    await approveOpenTask(page, detail);

    // Approved: every row and its network fee leave, each under its own recipient.
    await expect(balance.getByText('599.90', { exact: true })).toBeVisible();
    // The USDC side: 1,250.00 less the 620 sent is 630.00, and less the 0.4 fee is 629.60. On the
    // USDT side 1,250.00 less 650 is 600.00, so the 599.90 above leaves 0.10 for the fee.
    await expect(balance.getByText('629.60', { exact: true })).toBeVisible();
    const transactions = page.getByTestId('business-transactions-section');
    await expect(transactions.getByText('To Lena Park', { exact: true })).toBeVisible();
    await expect(transactions.getByText('Withdraw to TXYZop', { exact: true })).toBeVisible();
    await expect(transactions.getByText('Withdraw to 0x5290', { exact: true })).toBeVisible();
    // The approved batch must also leave the inbox, or it could be offered for a second decision.
    await expect(page.getByTestId('business-approval-row-601')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** From the bill-pay tab: uploads the demo sheet and submits its rows for approval. */
async function submitDemoBatch(page: Page) {
  // Expects the bill-pay tab to be on screen already; it does not navigate there itself.
  const tab = page.getByTestId('billpay-screen').filter({ visible: true });
  await tab.getByRole('button', { name: 'Batch Send', exact: true }).click();
  const screen = page.getByTestId('batch-send-screen').filter({ visible: true });
  await uploadDemoBatchSheet(page, screen);
  await screen.getByTestId('batch-review-continue').click();
  await screen.getByTestId('batch-confirm-submit').click();
  // Returns once the success overlay is up, so the caller can press its Done button straight away.
  await expect(page.getByTestId('batch-success').getByText('Submitted for approval')).toBeVisible();
}
