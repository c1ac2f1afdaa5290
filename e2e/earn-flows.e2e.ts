import type { Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { expectPath } from './support/routes';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

async function showPersonalEarnTab(page: Page) {
  await page.getByTestId('tab-pill-bottom-nav-tab-earn').click();
  await expectPath(page, '/personal/earn');
  const screen = page.getByTestId('personal-earn-screen');
  await expect(screen.getByTestId('personal-earn-tvl-card')).toBeVisible();
  return screen;
}

test('a business subscription goes through the picker and the form sheet', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openBusinessHome(page);
  await page.getByTestId('balance-account-earn').click();
  await expectPath(page, '/business/earn');
  await page.getByTestId('business-earn-subscribe-button').click();
  await expectPath(page, '/business/earn/subscribe');
  await page.getByTestId('select-token-row-USDT').click();

  const sheet = page.getByTestId('business-earn-subscribe-sheet');
  await expect(sheet.getByText('Available:')).toBeVisible();
  await expect(sheet.getByText('1,250.00 USDT')).toBeVisible();
  await expect(sheet.getByText('1 USDT = 1.0000 USD')).toBeVisible();
  await expect(sheet.getByText('4.98%')).toBeVisible();
  const field = sheet.getByLabel('Subscription amount in USDT');
  await field.fill('5');
  await expect(sheet.getByText('Minimum subscription is 10 USDT')).toBeVisible();
  await expect(page.getByTestId('business-earn-subscribe-submit')).toBeDisabled();
  await field.fill('100');
  await expect(sheet.getByText('Minimum subscription is 10 USDT')).toHaveCount(0);
  await page.getByTestId('business-earn-subscribe-submit').click();
  await expect(page.getByText('Subscription submitted')).toBeVisible();
  await expectPath(page, '/business/earn');
  await expect(page.getByTestId('business-earn-subscribe-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the personal Earn tab redeems all of the holding', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPersonalHome(page);
  const screen = await showPersonalEarnTab(page);
  await expect(screen.getByText('Remaining quota: $10,000,000.00')).toBeVisible();
  await expect(screen.getByText('50.00% subscribed')).toBeVisible();
  await expect(screen.getByTestId('personal-earn-holdings-total')).toHaveText('$1,250.00');

  await screen.getByRole('button', { name: 'Redeem' }).click();
  await expectPath(page, '/personal/earn/redeem');
  const redeem = page.getByTestId('personal-earn-redeem-page');
  await expect(redeem.getByText('1,250.00 USD')).toBeVisible();
  await redeem.getByRole('button', { name: '100%' }).click();
  await expect(redeem.getByLabel('Redemption amount in USD')).toHaveValue('1250');
  await redeem.getByTestId('personal-earn-redeem-submit').click();
  await expectToast(page, 'Your redemption has been successfully submitted.');
  await expectPath(page, '/personal/earn');

  await screen.getByRole('button', { name: 'Total earnings' }).click();
  await expectPath(page, '/personal/earn/history');
  const history = page.getByTestId('personal-earn-history-screen');
  await expect(history.getByText('Earning records')).toBeVisible();
  // Only the earn payouts are earning records: the ten daily ones that make up the earnings.
  await expect(history.getByTestId('personal-transaction-row')).toHaveCount(10);
  await expect(history.getByText('Earnings').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the personal Earn tab reads in Chinese', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPersonalHome(page);
  await page.getByTestId('personal-home-language-button').click();
  await page.getByText('简体中文').click();
  const screen = await showPersonalEarnTab(page);
  await expect(screen.getByText('剩余额度: $10,000,000.00')).toBeVisible();
  await expect(screen.getByText('50.00%已申购')).toBeVisible();
  await expect(screen.getByRole('button', { name: '申购' })).toBeVisible();
  expect(errors).toEqual([]);
});
