/*
 * Checks that what a visitor does on demo data outlasts reloads and typed addresses, and that
 * signing out wipes it. The long test builds up state on purpose: a convert, a business, a card
 * top-up, a payment link and a transfer, mostly checked again after a full page load. It then
 * signs out and signs up once more to see the starting figures return. The shorter test does the
 * same for a payout, from a seeded session. Session storage carries the demo between loads, so the
 * steps share one tab and their order matters.
 */
import type { Page } from '@playwright/test';

import { signOutFromBusinessAccountTab } from './support/account-switcher';
import { openFirstPendingBillpayEntry } from './support/billpay-entry';
import { collectPageErrors } from './support/console';
import { openConvert } from './support/convert';
import { confirmPayoutWithCode } from './support/offramp';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { registerWithCode, startPersonalSignUp } from './support/sign-up';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// On demo data every address is new and only the demo code registers.
const DEMO_CODE = '582046';
const PASSWORD = 'Welcome-2026';
const EMAIL = 'kept.demo@example.test';

/**
 * Returns only the names of the demo's keys in this tab's session storage, which survives a reload
 * but is not shared with other tabs. The page must already be on the app's address, since storage
 * belongs to an origin.
 */
const keptDemoKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((key) => key.startsWith('tavrin.demo.')),
  );

/**
 * Runs twice in the long test with the same address, the second time after sign-out, so it must
 * also work for an address that has signed up before.
 */
async function signUpPersonal(page: Page) {
  await startPersonalSignUp(page, EMAIL);
  await registerWithCode(page, PASSWORD, DEMO_CODE);
  await expectPath(page, '/personal');
}

/** A business of that name through the README's typed address. */
async function activateBusiness(page: Page, businessName: string) {
  // This is a full page load, so the personal account just signed up has to survive it before the
  // form can be filled.
  await page.goto('/personal/activate-business-account');
  await page.getByTestId('activate-business-name-input').fill(businessName);
  await page.getByRole('checkbox', { name: 'Corporate Card' }).click();
  await page.getByTestId('activate-business-account-screen-done').click();
  await expectPath(page, '/business');
}

test('the tab keeps its demo across reloads and typed addresses until sign-out', async ({
  page,
}) => {
  // One long walk through both sign-ups and many screens.
  test.slow();
  const errors = collectPageErrors(page);
  await signUpPersonal(page);

  // A convert credits what it previewed, and the reload keeps both coins.
  const convert = await openConvert(page);
  // The preview is 12.34 × 0.999 = 12.32766. From 1,250.00 on each side, one coin falls to
  // 1,237.66 and the other rises to 1,262.32766, shown as 1,262.33.
  await convert.getByLabel('From amount').fill('12.34');
  await expect(convert.getByLabel('To amount')).toHaveValue('12.327660');
  await convert.getByTestId('convert-submit').click();
  await expectToast(page, 'Convert successfully');
  await page.reload();
  await expect(convert.getByText('1,237.66 USDT')).toBeVisible();
  await page.goto('/personal');
  // Locators are looked up afresh on each use, so this one serves again after the second sign-up,
  // as do the balance and card account ones below.
  const personalBalance = page.getByTestId('personal-balance-card');
  await expect(personalBalance.getByText('1,237.66', { exact: true })).toBeVisible();
  await expect(personalBalance.getByText('1,262.33', { exact: true })).toBeVisible();

  await activateBusiness(page, 'Lantern Studio');
  const balance = page.getByTestId('balance-section');
  const cardAccount = balance.getByTestId('balance-account-card');
  await expect(cardAccount.getByText('$6,000.00')).toBeVisible();

  // A top-up of 500 from the card's own page (a card without a monthly limit, so the detail
  // shows its whole balance).
  await cardAccount.click();
  await page.getByTestId('card-screen').getByTestId('card-row-card-2').click();
  await expectPath(page, '/business/card/detail');
  const detail = page.getByTestId('card-detail-screen').filter({ visible: true });
  await detail.getByRole('button', { name: 'Top up', exact: true }).click();
  const sheet = page.getByTestId('card-top-up-sheet');
  await sheet.getByTestId('card-top-up-amount-input-field').fill('500');
  await sheet.getByTestId('card-top-up-sheet-confirm').click();
  await expectToast(page, 'Top up successful');
  // 1,500.00 + 500.00; the same figure must come back after the reload below.
  await expect(detail.getByTestId('card-available-balance')).toHaveText('$2,000.00');

  // Reloaded on its address, the card is itself: its balance, holder and number.
  await page.reload();
  await expectPath(page, '/business/card/detail');
  await expect(detail.getByTestId('card-available-balance')).toHaveText('$2,000.00');
  const fields = detail.getByTestId('card-detail-fields');
  await expect(fields.getByText('alex.morgan@example.com')).toBeVisible();
  await expect(fields.getByText('Alex Morgan')).toBeVisible();
  await expect(detail.getByTestId('card-detail-number')).toContainText('3417');

  // Another card typed by its address keeps its own number and monthly limit.
  await page.goto('/business/card/detail?cardId=card-1');
  await expect(detail.getByTestId('card-detail-number')).toContainText('0988');
  await expect(detail.getByTestId('card-detail-spend-controls')).toContainText('$1,000.00');

  // A typed address: the home keeps the balance, the card account and the business name.
  await page.goto('/business');
  // The card account went from 6,000.00 to 6,500.00 and the balance paid for it: 1,250.00 − 500.00
  // = 750.00. The personal convert left no mark on the business figures.
  await expect(cardAccount.getByText('$6,500.00')).toBeVisible();
  await expect(balance.getByText('750.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Lantern Studio').first()).toBeVisible();

  // A payment link made here is itself when its page is reloaded.
  await page.goto('/business/payments/create-payment-link');
  // Narrowed to what is visible, so a hidden screen holding the same test id cannot make a lookup
  // ambiguous.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await shown('payment-link-title').fill('Studio day pass');
  await shown('payment-link-description').fill('One day at the studio');
  await shown('payments-currency-field').click();
  await page.getByRole('button', { name: 'USD', exact: true }).click();
  await shown('payment-link-amount').fill('45');
  await shown('payment-link-submit').click();
  await expect(page.getByText('Payment link created')).toBeVisible();
  await expectPath(page, '/business/payments/payment-links');
  await shown('payment-links-list').getByText('Studio day pass').click();
  await expectPath(page, '/business/payments/payment-link-detail');
  const link = shown('payment-link-detail-sheet-container');
  // The description is checked before and after the reload, since the title alone would not show
  // that the whole link was kept.
  await expect(link.getByText('One day at the studio')).toBeVisible();
  await page.reload();
  await expectPath(page, '/business/payments/payment-link-detail');
  await expect(link.getByText('Studio day pass').first()).toBeVisible();
  await expect(link.getByText('One day at the studio')).toBeVisible();

  // A quick transfer's entry, opened by its address after a reload, is the one submitted.
  await page.goto('/business/billpay/quick-transfer-picker');
  await page.getByText('To Tavrin User', { exact: true }).click();
  const form = page.getByTestId('qt-screen');
  // The name and amount typed here are what the pending entry must show later, before and after
  // its reload.
  await form.getByTestId('qt-uid-user-id').fill('1234567');
  await form.getByTestId('qt-uid-user-name').fill('Riley Stone');
  await form.getByTestId('qt-uid-amount').fill('12.5');
  await form.getByTestId('qt-uid-submit').click();
  await expect(page.getByTestId('qt-success').getByText('12.5 USDC')).toBeVisible();

  const entry = await openFirstPendingBillpayEntry(page, 5);
  await expect(entry.getByText('Riley Stone').first()).toBeVisible();
  await page.reload();
  await expectPath(page, '/business/billpay/entry');
  await expect(entry.getByText('Riley Stone').first()).toBeVisible();
  await expect(entry.getByTestId('billpay-entry-amount')).toContainText('12.5');
  // Another payee's name must not appear in place of the one submitted. It comes after the checks
  // for the right name and amount, because an absence would also pass on a page still loading.
  await expect(entry.getByText('Northwind Logistics')).toHaveCount(0);

  // Sign-out ends the tab's demo: nothing of it stays, and the next login starts afresh.
  expect(await keptDemoKeys(page)).not.toEqual([]);
  await signOutFromBusinessAccountTab(page);
  // Polled, as the keys may go a moment after the sign-out helper returns.
  await expect.poll(() => keptDemoKeys(page)).toEqual([]);

  await signUpPersonal(page);
  // Both coins are back at 1,250.00, where the first demo had ended on 1,237.66 and 1,262.33.
  await expect(personalBalance.getByText('1,250.00', { exact: true })).toHaveCount(2);
  await activateBusiness(page, 'Harbour Works');
  await expect(cardAccount.getByText('$6,000.00')).toBeVisible();
  await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Harbour Works').first()).toBeVisible();
  // The first business is looked for only once the second one's name is shown, so the home has
  // been drawn by then.
  await expect(page.getByText('Lantern Studio')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Starts from a seeded business session rather than a sign-up, sends one payout and reloads on its
// result page before leaving it.
test('a payout’s result and its effect stay through a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/offramp');
  // The button is looked up inside one bank card, so the payout goes to that card's account even
  // if others offer the same button.
  await page
    .getByTestId('offramp-bank-card-mock-bene-1')
    .getByRole('button', { name: 'Offramp' })
    .click();
  await expectPath(page, '/business/offramp-amount');
  await page.getByTestId('offramp-amount-screen').getByLabel('Sending Amount').fill('100');
  await page.getByTestId('offramp-next-button').click();
  await confirmPayoutWithCode(page, DEMO_CODE);
  // Kept as one locator because the same sentence, with the converted amount for the 100 sent,
  // must show both before and after the reload.
  const processing = page.getByText('Your withdrawal of 748.29 HKD is being processed.');
  await expect(processing).toBeVisible();

  await page.reload();
  await expectPath(page, '/business/offramp-result');
  await expect(processing).toBeVisible();
  await page.getByTestId('offramp-result-done').click();
  await expectPath(page, '/business');
  // The 100 sent has left the balance: 1,250.00 − 100.00 = 1,150.00. Read after the reload, it
  // shows that the deduction was kept as well as the result page.
  await expect(
    page.getByTestId('balance-section').getByText('1,150.00', { exact: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
