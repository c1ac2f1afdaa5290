/*
 * Covers the personal home and what is reached from it: the balance card, a convert, the
 * transaction history and the language switch. The tests open the home through a shared helper and
 * then work within the locator of the screen or card they are about. The demo figures are fixed,
 * so sums and row counts are compared exactly. A change to the demo balances or records therefore
 * has to be carried over here.
 */
import { collectPageErrors } from './support/console';
import { openConvert } from './support/convert';
import { expectPath } from './support/routes';
import { openPersonalHome, openPersonalTransactions } from './support/personal';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

test.describe('personal home on demo data', () => {
  test('shows the balance card, the quick actions and the recent transactions', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    const card = page.getByTestId('personal-balance-card');
    await expect(card.getByTestId('personal-balance-card-total-whole')).toHaveText('$11,500');
    await expect(card.getByText('.00', { exact: true })).toBeVisible();
    // Two amounts read `1,250.00` without a currency sign; the exact match keeps `$1,250.00` out
    // of this count. The four amounts add up to the total: 1,250 + 1,250 + 1,250 + 7,750 = 11,500.
    await expect(card.getByText('1,250.00', { exact: true })).toHaveCount(2);
    await expect(card.getByText('$1,250.00', { exact: true })).toBeVisible();
    await expect(card.getByText('$7,750.00', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Deposit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Swap' })).toBeVisible();
    await expect(page.getByTestId('personal-transaction-row')).toHaveCount(3);

    await page.getByRole('button', { name: 'Hide balance' }).click();
    // Five masks stand for the total and the four amounts checked above.
    await expect(card.getByText('••••', { exact: true })).toHaveCount(5);
    await page.getByRole('button', { name: 'Show balance' }).click();
    await expect(card.getByTestId('personal-balance-card-total-whole')).toHaveText('$11,500');
    expect(errors).toEqual([]);
  });

  test('a convert waits for the balance and then moves the demo balances', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    const convert = await openConvert(page);
    await convert.getByLabel('From amount').fill('100');
    await convert.getByTestId('convert-submit').click();
    await expectToast(page, 'Convert successfully');
    // 1,250.00 less the 100 converted leaves 1,150.00. Waiting for it here means the new balance
    // is known before going back to the home.
    await expect(convert.getByText('1,150.00 USDT')).toBeVisible();

    await convert.getByRole('button', { name: 'Back' }).click();
    await expectPath(page, '/personal');
    const card = page.getByTestId('personal-balance-card');
    await expect(card.getByText('1,150.00', { exact: true })).toBeVisible();
    // The other balance grows from 1,250.00 to 1,349.90, so the 100 brought in 99.90.
    await expect(card.getByText('1,349.90', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('opens the history, searches, filters and asks for a statement', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    const history = await openPersonalTransactions(page);
    // The locator is resolved at each assertion, so this one constant serves for the count after
    // every search and filter below.
    const rows = history.getByTestId('personal-transaction-row');
    // Three received transfers and the ten daily earn payouts.
    await expect(rows).toHaveCount(13);
    await expect(history.getByText('No more data')).toBeVisible();

    const search = history.getByTestId('personal-transactions-search-bar-input');
    await search.fill('tx_002');
    await expect(rows).toHaveCount(1);
    // Emptying the field must bring back the whole list, which also gives the filter steps a known
    // start of 13 rows.
    await search.fill('');
    await expect(rows).toHaveCount(13);

    await page.getByRole('button', { name: 'Filter transactions' }).click();
    const sheet = page.getByTestId('personal-transactions-filter-sheet');
    await expect(sheet.getByText('Status (single-select)')).toBeVisible();
    await page.getByTestId('personal-transactions-filter-status-failed').click();
    await page.getByTestId('personal-transactions-filter-apply').click();
    // The empty text is awaited before the zero count. A count of zero alone could also be met
    // while the list is still loading.
    await expect(history.getByText('No data available')).toBeVisible();
    await expect(rows).toHaveCount(0);

    await page.getByRole('button', { name: 'Filter transactions' }).click();
    // The failed status has to be cleared first; left in place, it would keep the list empty and
    // the 13 rows below could not appear.
    await page.getByTestId('personal-transactions-filter-reset').click();
    await page.getByTestId('personal-transactions-filter-time-today').click();
    await page.getByTestId('personal-transactions-filter-apply').click();
    // The period goes to the server only; the demo answers every record.
    await expect(rows).toHaveCount(13);

    await page.getByRole('button', { name: 'Download statement' }).click();
    await expect(
      page.getByText(
        'Request received. Transaction details will be emailed to e2e@example.test shortly.',
      ),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('reads in Chinese after switching the language', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    // The switch is made on the open home, and the first two texts are checked there without
    // loading the page again.
    await page.getByTestId('personal-home-language-button').click();
    await page.getByText('简体中文').click();
    await expect(page.getByText('余额 (USD)')).toBeVisible();
    await expect(page.getByText('查看全部')).toBeVisible();
    const history = await openPersonalTransactions(page);
    await expect(history.getByText('收支明细')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
