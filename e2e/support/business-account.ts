import type { Page } from '@playwright/test';

import { seedSignedInSession } from './session';

/** Signed in as a business user, presses one row of the account page. */
export async function openBusinessAccountRow(page: Page, name: string): Promise<void> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/account');
  await page.getByTestId('business-account-screen').getByRole('button', { name }).click();
}
