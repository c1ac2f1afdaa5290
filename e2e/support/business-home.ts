import { expect, type Page } from '@playwright/test';

import { expectPath } from './routes';
import { seedSignedInSession } from './session';

/** Signed in as a business user on demo data, on the dashboard once its balance has loaded. */
export async function openBusinessHome(page: Page): Promise<void> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  await expectPath(page, '/business');
  await expect(page.getByTestId('balance-section')).toBeVisible();
}
