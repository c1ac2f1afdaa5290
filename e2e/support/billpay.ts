import type { Locator, Page } from '@playwright/test';

import { seedSignedInSession } from './session';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Signs a business user in on demo data and opens the bill-pay tab. */
export async function openBillPayTab(page: Page): Promise<Locator> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/billpay');
  return page.getByTestId('billpay-screen').filter({ visible: true });
}

/** Uploads the demo batch sheet on the batch-send screen. */
export async function uploadDemoBatchSheet(page: Page, screen: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('batch-upload-btn').click();
  await (
    await chooser
  ).setFiles({ name: 'batch_withdraw.xlsx', mimeType: XLSX_TYPE, buffer: Buffer.from('PK') });
}
