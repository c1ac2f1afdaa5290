/*
 * Walks the referral programme on demo data, from the business menu through its lists to the full
 * history, then on the personal page in English and Chinese. Both tests collect page errors from
 * before their first navigation and expect none at the end. Locators are narrowed to visible
 * elements where a test id or a name may also match something that is not on display.
 */
import { openBusinessAccountRow } from './support/business-account';
import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

test.describe('referral programme on demo data', () => {
  test('the business menu opens the programme, its lists and its history', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessAccountRow(page, 'Referral Program');
    await expectPath(page, '/business/referral-program');

    // Everything below is looked up inside this visible body, so a hidden copy of the screen can
    // neither satisfy a check nor make a locator ambiguous.
    const body = page.getByTestId('personal-referral-body').filter({ visible: true });
    await expect(body.getByTestId('personal-referral-link-text')).toHaveText(/n\?ref=TAVRIN-ORG$/);
    await expect(body.getByTestId('personal-referral-balance-total')).toContainText('$12,580.52');
    await expect(body.getByTestId('personal-referral-balance-pending')).toContainText('$240.00');
    await expect(body.getByText('My Referrals (4)')).toBeVisible();
    // Two of the four referrals counted in the heading carry this label, so the count also catches
    // a list that marks every row alike.
    await expect(body.getByText('Activated')).toHaveCount(2);
    // All four referrals are already listed, so nothing is left to load.
    await expect(body.getByText('Load more...')).toHaveCount(0);

    await body.getByRole('button', { name: 'Copy referral link' }).click();
    await expectToast(page, 'Copied');

    await body.getByText('Commission History', { exact: true }).click();
    const row = body.getByTestId('personal-referral-commission-history-1');
    await expect(row.getByText('2026.06.15')).toBeVisible();
    await expect(row.getByText('$15.00')).toBeVisible();
    await expect(row.getByText('$4.50')).toBeVisible();

    // This button is looked up on the page rather than in `body`, and it leads to a route of its
    // own, unlike the history opened in place above.
    await page
      .getByRole('button', { name: 'Commission history' })
      .filter({ visible: true })
      .click();
    await expectPath(page, '/business/referral-program/history');
    const history = page.getByTestId('referral-program-history-row-1').filter({ visible: true });
    await expect(history.getByText('Payment fee')).toBeVisible();
    await expect(history.getByText('$30.00')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the personal page has no back arrow and reads in Chinese', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/referral');
    const header = page.getByTestId('personal-referral-screen-header');
    await expect(header.getByText('Referral', { exact: true })).toBeVisible();
    // The filter comes before the count, so a back button that is mounted but hidden does not fail
    // the test.
    await expect(page.getByTestId('top-app-bar-back-button').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(page.getByText('My Referrals (4)')).toBeVisible();

    // The language is picked on the home and the referral page is then loaded afresh, so the
    // choice has to outlive a full page load.
    await page.goto('/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    await pickLanguage(page, 'personal-home-language-button', 'language-option-zh-CN');
    await page.goto('/personal/referral');
    // `header` was made before the reloads but still works, because a locator finds its element
    // anew at each use.
    await expect(header.getByText('推荐', { exact: true })).toBeVisible();
    await expect(page.getByText('佣金记录', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '保存二维码' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
