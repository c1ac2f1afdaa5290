/*
 * Checks the business home on demo data, from the balances, approvals and latest transactions to
 * the financial overview and the Chinese texts. Each test opens the home through openBusinessHome
 * after error collection has begun, and expects the collected list to be empty at its end. The
 * figures depend on one another, so a change to one demo balance also moves the total.
 */
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

const SWITCHER_DRAWER = 'unified-account-switcher-drawer';

test.describe('business home on demo data', () => {
  test('shows the balance, approvals and the latest transactions', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    const balance = page.getByTestId('balance-section');
    // The whole part and the cents are separate elements, so they are checked apart. The total is
    // the sum of the balances below: two of 1,250, one more of 1,250 and 6,000 make 9,750.
    await expect(balance.getByTestId('balance-section-total-whole')).toHaveText('$9,750');
    await expect(balance.getByText('.00', { exact: true })).toBeVisible();
    // Exact matching tells the two amounts without a dollar sign from the one with it, which the
    // next count covers.
    await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(2);
    // The earn account, and the card account with what the cards hold.
    await expect(balance.getByText('$1,250.00', { exact: true })).toHaveCount(1);
    await expect(balance.getByText('$6,000.00', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Deposit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bank Account' })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Switch company: Demo Trading Ltd.' }),
    ).toBeVisible();

    const approvals = page.getByTestId('business-approvals-section');
    await expect(approvals.getByText('Jamie Chen transferred', { exact: false })).toBeVisible();
    const transactions = page.getByTestId('business-transactions-section');
    // The pattern is anchored at the shared start of the row ids, as each row ends in its own
    // suffix. The home shows four rows and leaves the rest to the view-all control.
    await expect(transactions.getByTestId(/^business-transaction-row-/)).toHaveCount(4);
    await expect(page.getByTestId('business-transactions-view-all')).toBeVisible();

    await page.getByRole('button', { name: 'Hide balance' }).click();
    // Five masks fit the five amounts above: the total, the two without a sign, and the two
    // account balances. The total's cents get no mask of their own.
    await expect(balance.getByText('••••', { exact: true })).toHaveCount(5);

    await page.getByRole('button', { name: 'Switch company: Demo Trading Ltd.' }).click();
    await expect(page.getByTestId(SWITCHER_DRAWER)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('opens the financial overview with its charts', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    // Without exact, the name would also match the Hide balance button.
    await page.getByRole('button', { name: 'Balance', exact: true }).click();
    await expectPath(page, '/business/financial-overview');
    const overview = page.getByTestId('financial-overview-screen');
    await expect(overview.getByText('Total Revenue')).toBeVisible();
    const trend = overview.getByTestId('financial-overview-trend-card');
    await expect(trend.getByText('Revenue vs Expenses')).toBeVisible();
    // The labels would be there even if a chart stayed empty, so the drawn paths are counted. The
    // numbers, 4 here and 6 in the breakdown, follow from how the charts are built and change with
    // their shapes.
    await expect(trend.locator('svg path')).toHaveCount(4);
    const breakdown = overview.getByTestId('financial-overview-expense-breakdown-card');
    await expect(breakdown.getByText('Payroll')).toBeVisible();
    await expect(breakdown.locator('svg path')).toHaveCount(6);
    expect(errors).toEqual([]);
  });

  test('reads in Chinese after switching the language', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByTestId('business-home-language-button').click();
    await page.getByText('简体中文').click();
    const balance = page.getByTestId('balance-section');
    await expect(balance.getByText('余额 (USD)')).toBeVisible();
    await expect(balance.getByText('理财账户')).toBeVisible();
    await expect(page.getByText('待审批')).toBeVisible();
    await expect(
      page.getByTestId('business-transactions-section').getByText('收支明细'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '充值' })).toBeVisible();
    // The same words may stand in more than one section, and first() keeps the strict locator from
    // failing on that.
    await expect(page.getByText('查看全部').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
