import { openBusinessTransactions } from './support/business-transactions';
import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { shown } from './support/shown';
import { expect, test } from './support/test';

// A control is named by what it shows; the words a screen gives it beyond that are read as its
// description, after the name.
test.describe('controls say more than they show as their description', () => {
  test('a business transaction row', async ({ page }) => {
    const errors = collectPageErrors(page);
    const list = await openBusinessTransactions(page);
    const row = list.getByRole('button', { name: /^From Northwind Trading/ });
    await expect(row).toHaveAccessibleDescription('From Northwind Trading，+1,250.00 USDT');
    expect(errors).toEqual([]);
  });

  test('an explore link', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/explore');
    const link = shown(page, 'explore-screen').getByRole('link', { name: /^Tavrin/ });
    await expect(link).toHaveAccessibleDescription('Tavrin，产品与市场信息。');
    expect(errors).toEqual([]);
  });
});
