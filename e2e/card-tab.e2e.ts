/*
 * Walks through the card tab on demo data: the card list and its neighbouring tabs, the creation
 * of a card across three sheets, and the Chinese labels. Each test seeds a business session before
 * its first navigation. The first test moves between the tabs of one page without reloading, so
 * what it leaves in one tab is still there when it comes back.
 */
import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

test('the card tab lists the demo cards, opens one and hands a subscription to its transactions', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/card');

  const screen = page.getByTestId('card-screen');
  await expect(screen.getByText('Corporate Cards')).toBeVisible();
  const tabs = screen.getByTestId('card-tabs');
  for (const label of ['Card Management', 'Transaction', 'Subscription']) {
    await expect(tabs.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(screen.getByText('Active', { exact: true })).toBeVisible();
  // The pattern admits the ids 1 to 4 and nothing else, so the count fails when one of these is
  // missing or doubled, but a card with a higher id would not change it.
  await expect(screen.getByTestId(/^card-row-card-[1-4]$/)).toHaveCount(4);
  await expect(screen.getByText('Cloud services').first()).toBeVisible();

  await screen.getByTestId('card-row-card-1').click();
  await expect(page).toHaveURL(/\/business\/card\/detail\?cardId=card-1/);
  await page.goBack();
  // The closing anchor matters: the detail address also contains /business/card, so without it
  // this check could pass before the page had gone back.
  await expect(page).toHaveURL(/\/business\/card$/);

  await tabs.getByText('Transaction', { exact: true }).click();
  const search = page.getByTestId('card-transactions-search-input').filter({ visible: true });
  // Part of the name in lower case is enough to find Netflix, so the search ignores case.
  await search.fill('net');
  const transactions = page.getByTestId('card-transactions-list').filter({ visible: true });
  await expect(transactions.getByText('Netflix').first()).toBeVisible();

  await tabs.getByText('Subscription', { exact: true }).click();
  await page.getByText('Netflix', { exact: true }).filter({ visible: true }).first().click();
  const detail = page.getByTestId('card-subscription-detail-sheet');
  await detail.getByLabel('View transactions').click();
  // The search for net found Netflix rows a moment ago. An empty list now shows that the
  // subscription brought its own filter along, in place of the tab simply being reopened as it
  // was.
  await expect(page.getByText('No matching transactions').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a card is created through the sheets on demo data', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/card');

  await page.getByTestId('card-action-create-card').click();
  const intro = page.getByTestId('card-create-intro-sheet');
  await intro.getByTestId('card-tier-tab-lite').click();
  await intro.getByTestId('card-tier-continue').click();

  // Each sheet is located by its own id and its fields are looked up inside it, so a step cannot
  // reach into a sheet that is still closing.
  const info = page.getByTestId('card-create-info-sheet');
  await info.getByTestId('card-create-name').fill('Ads budget');
  await info.getByTestId('card-create-holder-name').fill('Ada Lovelace');
  await info.getByTestId('card-create-info-next').click();

  const amount = page.getByTestId('card-create-amount-sheet');
  await amount.getByTestId('card-create-amount-input-field').fill('100');
  // For an entered 100 the estimate reads 110.000000, which is 10 more and written with six
  // decimals. Matching by containment leaves room for other text around it.
  await expect(amount.getByTestId('card-create-estimate')).toContainText('110.000000 USDT');
  await amount.getByTestId('card-create-agreement-checkbox').click();
  await amount.getByTestId('card-create-submit').click();
  await expectToast(page, 'Card created successfully');
  // The toast and the closing of the sheet are separate effects, so both are awaited.
  await expect(amount).toBeHidden();
  expect(errors).toEqual([]);
});

test('the card tab reads in Chinese', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  // The language is picked on the business home, and the card tab is then opened with a full load,
  // so the labels below also show that the choice was kept.
  await pickLanguage(page, 'business-home-language-button', 'language-option-zh-CN');
  await page.goto('/business/card');
  const tabs = page.getByTestId('card-tabs');
  for (const label of ['卡片管理', '交易', '订阅']) {
    await expect(tabs.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '企业卡' })).toBeVisible();
});
