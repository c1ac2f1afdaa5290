import { expect, type Locator, type Page } from '@playwright/test';

import { expectPath } from './routes';
import { seedSignedInSession } from './session';

/** Signed in as a personal user on demo data, on the home tab once its balance has loaded. */
export async function openPersonalHome(page: Page): Promise<void> {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal');
  await expectPath(page, '/personal');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible();
}

/**
 * From the home tab through "View All" to the full history, once its rows are in. The home
 * stays mounted under it, so callers look inside the screen this returns.
 */
export async function openPersonalTransactions(page: Page): Promise<Locator> {
  await page.getByTestId('personal-transactions-view-all').click();
  await expectPath(page, '/personal/transactions');
  const screen = page.getByTestId('personal-transactions-screen');
  await expect(screen.getByTestId('personal-transaction-row').first()).toBeVisible();
  return screen;
}
