import { type Locator, type Page } from '@playwright/test';

import { expectPath } from './routes';

/** From the bill-pay list's pending tab (which shows `pending` entries) into its first entry. */
export async function openFirstPendingBillpayEntry(page: Page, pending: number): Promise<Locator> {
  await page.goto('/business/billpay');
  const billpay = page.getByTestId('billpay-screen').filter({ visible: true });
  await billpay.getByText(`Pending Approval (${pending})`, { exact: true }).click();
  await billpay.getByTestId('billpay-transactions').getByRole('button').first().click();
  await expectPath(page, '/business/billpay/entry');
  return page.getByTestId('billpay-entry-screen').filter({ visible: true });
}
