/*
 * Follows one top-up through the places that show it, from a fresh sign-up and a newly named
 * business to the card's sheet, its detail page, the card list, the transactions and the home. The
 * amounts depend on each other: 500 leaves the account and reaches one card, so later figures hold
 * only if the earlier steps ran in order. After the business is activated the test moves by clicks
 * and Back alone, which checks the history along with the figures.
 */
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { registerWithCode, startPersonalSignUp } from './support/sign-up';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// On demo data every address is new and only the demo code registers.
const DEMO_CODE = '582046';
const PASSWORD = 'Welcome-2026';

test('a newcomer names a business and tops up one of its cards: the sheet, the card, the list and the home agree', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startPersonalSignUp(page, 'card.ledger@example.test');
  await registerWithCode(page, PASSWORD, DEMO_CODE);
  await expectPath(page, '/personal');

  // The README's road into the business area; from here on the flow stays in the app.
  await page.goto('/personal/activate-business-account');
  await page.getByTestId('activate-business-name-input').fill('Lantern Studio');
  await page.getByRole('checkbox', { name: 'Corporate Card' }).click();
  await page.getByTestId('activate-business-account-screen-done').click();
  await expectPath(page, '/business');
  await expect(page.getByRole('button', { name: 'Switch company: Lantern Studio' })).toBeVisible();

  // Four cards of 1,500.00 and one pending card make the card account.
  const balance = page.getByTestId('balance-section');
  const cardAccount = balance.getByTestId('balance-account-card');
  await expect(cardAccount.getByText('$6,000.00')).toBeVisible();
  // Two figures start at 1,250.00; the top-up takes from one of them, so the home later shows a
  // 750.00.
  await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(2);

  await cardAccount.click();
  await expectPath(page, '/business/card');
  const cards = page.getByTestId('card-screen');
  const row = cards.getByTestId('card-row-card-2');
  await expect(row.getByText('Marketing')).toBeVisible();
  await expect(row.getByText('$1,500.00')).toBeVisible();
  await expect(cards.getByTestId('card-row-card-1').getByText('Cloud services')).toBeVisible();

  await row.click();
  await expectPath(page, '/business/card/detail');
  const detail = page.getByTestId('card-detail-screen').filter({ visible: true });
  await expect(detail.getByTestId('card-available-balance')).toHaveText('$1,500.00');
  await expect(detail.getByTestId('card-detail-number')).toContainText('3417');

  // The sheet offers what the account holds, and refuses more than that.
  await detail.getByRole('button', { name: 'Top up', exact: true }).click();
  const sheet = page.getByTestId('card-top-up-sheet');
  await expect(sheet.getByText('Available balance 1,250.00 USDT')).toBeVisible();
  const amount = sheet.getByTestId('card-top-up-amount-input-field');
  // 1300 is more than the 1,250.00 held, so confirming is refused and the sheet stays open; the
  // same field is then filled with 500.
  await amount.fill('1300');
  await sheet.getByTestId('card-top-up-sheet-confirm').click();
  await expect(page.getByText('Insufficient balance').first()).toBeVisible();
  await amount.fill('500');
  await sheet.getByTestId('card-top-up-sheet-confirm').click();
  await expectToast(page, 'Top up successful');
  await expect(sheet).toBeHidden();
  // 1,500.00 + 500.00. The sheet is checked as closed first, so this figure is read from the page
  // it covered.
  await expect(detail.getByTestId('card-available-balance')).toHaveText('$2,000.00');

  // Reopened, the sheet offers what is left.
  await detail.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(sheet.getByText('Available balance 750.00 USDT')).toBeVisible();
  // The open sheet takes this Back for itself: it closes while the address stays on the card's
  // detail. Only the next Back leaves for the list.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectPath(page, '/business/card/detail');

  await page.goBack();
  await expectPath(page, '/business/card');
  // The row was located before the top-up, but a locator looks its element up afresh on each use,
  // so it finds the list as it is now.
  await expect(row.getByText('$2,000.00')).toBeVisible();

  // The card's own transactions list the top-up as money in, and the summary sums the cards.
  await cards.getByTestId('card-tabs').getByText('Transaction', { exact: true }).click();
  const summary = page.getByTestId('card-transactions-summary').filter({ visible: true });
  // Three cards still at 1,500.00 and one at 2,000.00 make 6,500.00.
  await expect(summary.getByText('$6,500.00')).toBeVisible();
  const list = page.getByTestId('card-transactions-list').filter({ visible: true });
  await expect(list.getByText('+$500.00').first()).toBeVisible();

  // A single Back leads home, so switching to the Transaction tab must not have added a step to
  // the history.
  await page.goBack();
  await expectPath(page, '/business');
  await expect(cardAccount.getByText('$6,500.00')).toBeVisible();
  await expect(balance.getByText('750.00', { exact: true })).toBeVisible();
  const transactions = page.getByTestId('business-transactions-section');
  await expect(transactions.getByText('Card top-up').first()).toBeVisible();
  expect(errors).toEqual([]);
});
