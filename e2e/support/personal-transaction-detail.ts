import { type Locator, type Page } from '@playwright/test';

import { openPersonalHome } from './personal';
import { expectPath } from './routes';

/** From the personal home, the detail sheet of its most recent transaction. */
export async function openRecentPersonalTransaction(page: Page): Promise<Locator> {
  await openPersonalHome(page);
  await page.getByTestId('personal-transaction-row').first().click();
  await expectPath(page, '/personal/transaction-detail');
  return page.getByTestId('personal-transaction-detail-sheet-container');
}
