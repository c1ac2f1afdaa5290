/*
 * Follows earning on demo data: a business subscription, a personal redemption, the personal tab
 * in Chinese and its chart around a new year. The personal tests share one helper that opens the
 * Earn tab and hands back its screen for further checks. Page errors are collected from before the
 * first page opens and must come to nothing at the end. Amounts are compared as shown text, so
 * formatting is tested together with the figures.
 */
import type { Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { expectPath } from './support/routes';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

/**
 * Needs the personal home to be open already, as it starts from the bottom bar. It returns once
 * the card is visible, so callers can read the screen straight away.
 */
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
  // An amount of 5 is under the minimum of 10, so the warning must show and the button stay
  // disabled. The 100 filled in next clears both and stays within the 1,250.00 available.
  await field.fill('5');
  await expect(sheet.getByText('Minimum subscription is 10 USDT')).toBeVisible();
  await expect(page.getByTestId('business-earn-subscribe-submit')).toBeDisabled();
  await field.fill('100');
  await expect(sheet.getByText('Minimum subscription is 10 USDT')).toHaveCount(0);
  await page.getByTestId('business-earn-subscribe-submit').click();
  await expect(page.getByText('Subscription submitted')).toBeVisible();
  await expectPath(page, '/business/earn');
  // The sheet has to leave the document, not just the view, once the flow is back on the Earn
  // page.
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
  // The field holds the plain number, without the thousands separator and decimals that the
  // balance above it shows.
  await expect(redeem.getByLabel('Redemption amount in USD')).toHaveValue('1250');
  await redeem.getByTestId('personal-earn-redeem-submit').click();
  await expectToast(page, 'Your redemption has been successfully submitted.');
  await expectPath(page, '/personal/earn');

  // The locator made before the redemption is used again here. It finds the Earn screen afresh, so
  // leaving and coming back does not make it stale.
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
  // The language is chosen on the home first; the helper finds the tab by test id, so it works
  // whatever the language.
  const screen = await showPersonalEarnTab(page);
  await expect(screen.getByText('剩余额度: $10,000,000.00')).toBeVisible();
  await expect(screen.getByText('50.00%已申购')).toBeVisible();
  await expect(screen.getByRole('button', { name: '申购' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the personal chart keeps its date labels on one line and apart across the new year', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The week before this day crosses the new year: every label carries the year.
  await page.clock.setFixedTime(new Date('2027-01-03T12:00:00'));
  // A narrow phone-sized screen leaves little room for the axis, which is where long labels would
  // wrap or run into each other.
  await page.setViewportSize({ width: 390, height: 844 });
  await openPersonalHome(page);
  const screen = await showPersonalEarnTab(page);
  const axis = screen.getByTestId('personal-earn-apy-x-axis');
  await expect(axis.getByText('12/28/26')).toBeVisible();
  await expect(axis.getByText('1/3/27')).toBeVisible();
  // Matches by the start of the test id. The axis itself lacks the closing hyphen, so it is not
  // taken for a label.
  const labels = axis.locator('[data-testid^="personal-earn-apy-x-axis-"]');
  // 28 December to 3 January, both included, is seven days, and each has a label in the document
  // whether or not it is drawn.
  await expect(labels).toHaveCount(7);
  // Those it leaves out are hidden from readers too; the rest stand apart, each on one line.
  const drawn = await labels.evaluateAll((nodes) =>
    nodes
      .filter((node) => !node.closest('[aria-hidden="true"]'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return { left: box.left, right: box.right, height: box.height, text: node.textContent };
      }),
  );
  // The axis may leave labels out, but not too many: at least four stay, with the first and the
  // last day among them.
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  expect(drawn[0].text).toBe('12/28/26');
  expect(drawn.at(-1)?.text).toBe('1/3/27');
  // The shortest label stands for the height of one line. One that wrapped onto a second line
  // would be taller and fail the comparison below.
  const lineHeight = Math.min(...drawn.map((label) => label.height));
  drawn.forEach((label, index) => {
    expect(label.height).toBe(lineHeight);
    // Compares a label with its left-hand neighbour, so the first one is skipped. Labels that just
    // touch still pass; any overlap fails.
    if (index > 0) expect(label.left).toBeGreaterThanOrEqual(drawn[index - 1].right);
  });
  expect(errors).toEqual([]);
});
