import { expect, type Locator, type Page } from '@playwright/test';

import { seedSignedInSession } from './session';

/** A signed-in business user on the transaction history, demo records loaded. */
export async function openBusinessTransactions(page: Page): Promise<Locator> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/transactions');
  const list = page.getByTestId('business-transactions-list');
  await expect(list.getByText('From Northwind Trading')).toBeVisible();
  return list;
}

/** Picks types on the filter sheet and applies them. */
export async function applyTypeFilter(page: Page, changeTypes: number[]): Promise<void> {
  await page.getByTestId('business-search-bar-filter').click();
  const sheet = page.getByTestId('transactions-filter-sheet');
  await expect(sheet).toBeVisible();
  for (const type of changeTypes)
    await sheet.getByTestId(`transactions-filter-type-${type}`).click();
  await sheet.getByTestId('transactions-filter-apply').click();
  await expect(sheet).toHaveCount(0);
}
