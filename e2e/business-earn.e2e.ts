/*
 * Follows the earn row of the business home to the earn overview, then checks its figures, hides
 * and shows the amounts, and turns on auto-subscribe. The steps share one page and run in order,
 * so the amounts must be shown again before the last part begins.
 */
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test('the dashboard earn row opens the earn overview on demo data', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openBusinessHome(page);
  await page.getByTestId('balance-account-earn').click();
  await expectPath(page, '/business/earn');

  const holdings = page.getByTestId('business-earn-holdings-section');
  await expect(holdings.getByText('$1,250.00')).toBeVisible();
  await expect(holdings.getByText('+$50.00')).toBeVisible();
  await expect(holdings.getByText('+$5.00')).toBeVisible();
  await expect(page.getByTestId('business-earn-apy-headline')).toHaveText('4.98%');
  // The figures agree with one another: 20,000,000 less the remaining 17,182,000 is 2,818,000, or
  // 14.09 percent, shown as 14%.
  const capacity = page.getByTestId('business-earn-tvl-card');
  await expect(capacity.getByText('$20,000,000.00')).toBeVisible();
  await expect(capacity.getByText('Remaining: 17,182,000')).toBeVisible();
  await expect(capacity.getByText('14% Subscribed')).toBeVisible();
  const bar = page.getByTestId('business-earn-action-bar');
  await expect(bar.getByRole('button', { name: 'Redeem' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Subscribe' })).toBeVisible();

  await page.getByRole('button', { name: 'Hide balance' }).click();
  // Three masks stand for the three amounts checked above. The count of zero on the next line
  // means the figure has left the page's content and is not merely covered.
  await expect(holdings.getByText('••••')).toHaveCount(3);
  await expect(holdings.getByText('$1,250.00')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(holdings.getByText('$1,250.00')).toBeVisible();

  // The switch does not act alone: it opens a sheet, and the success message is expected only
  // after the confirmation there.
  await page.getByRole('switch', { name: 'Auto-subscribe' }).click();
  const sheet = page.getByTestId('business-earn-auto-subscribe-confirm-sheet');
  await expect(sheet.getByText('Enable auto-subscribe?')).toBeVisible();
  await page.getByTestId('business-earn-auto-subscribe-confirm').click();
  await expect(page.getByText('Auto-subscribe enabled')).toBeVisible();
  await expect(page.getByText('Enable auto-subscribe?')).toHaveCount(0);
  expect(errors).toEqual([]);
});
