/*
 * Drives the business bank transfer deposit in a browser, from the home to the transfer
 * instructions and the deposit history. The helpers build on each other: one reaches the currency
 * sheet and returns its locator, the next takes that locator, picks HKD and returns the amount
 * screen. The tests go on from that screen, either with Next to the instructions or through the
 * history button. Each step waits for its route before touching the new screen, so a failure
 * points at the step that broke. Page errors are gathered from before the first navigation and
 * compared with an empty list at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

/** From the business home through Deposit and Bank Transfer to the currency sheet. */
async function openBankTransferCurrencies(page: Page) {
  await openBusinessHome(page);
  // Without `exact`, a name matches any button that merely contains the word, in any letter case,
  // and a second match would make the click fail.
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page
    .getByTestId('deposit-sheet-container')
    .getByText('Bank Transfer', { exact: true })
    .click();
  await expectPath(page, '/business/select-currency');
  return page.getByTestId('select-currency-sheet-container');
}

/** Picks HKD on the currency sheet and asks to send 1000, once the quote is in. */
async function quoteHkd1000(page: Page, currencies: Locator) {
  await currencies.getByTestId('select-currency-row-HKD').click();
  await expectPath(page, '/business/select-amount');
  const amountScreen = page.getByTestId('select-amount-screen');
  await amountScreen.getByLabel('You send').fill('1000');
  // 1000 HKD at 0.128 gives 128.00. Waiting for this figure means the caller gets the screen with
  // its quote in, so a following click on Next acts on a priced amount.
  await expect(amountScreen.getByText('128.00', { exact: true })).toBeVisible();
  return amountScreen;
}

/**
 * For tests that need the quoted amount but have nothing to check on the currency sheet. The inner
 * call is awaited first, because the HKD row is looked up inside the sheet it returns.
 */
async function orderHkd1000(page: Page) {
  return quoteHkd1000(page, await openBankTransferCurrencies(page));
}

test.describe('bank transfer deposit on business demo data', () => {
  test('HKD 1000 is quoted and Next opens the transfer instructions', async ({ page }) => {
    const errors = collectPageErrors(page);
    const sheet = await openBankTransferCurrencies(page);
    // The three rows are checked before the pick, as choosing HKD moves on to the amount screen.
    for (const code of ['USD', 'HKD', 'SGD']) {
      await expect(sheet.getByTestId(`select-currency-row-${code}`)).toBeVisible();
    }
    const amountScreen = await quoteHkd1000(page, sheet);
    await expect(amountScreen.getByText('1 HKD ≈ 0.128 USDC', { exact: true })).toBeVisible();
    await expect(amountScreen.getByText('Fee: 0 USDC', { exact: true })).toBeVisible();

    await amountScreen.getByRole('button', { name: 'Next' }).click();
    await expectPath(page, '/business/transfer-to-account');
    // The address is read once, without retrying, so it has to come after the wait for the route.
    // The query carries the order to the instructions.
    const params = new URL(page.url()).searchParams;
    // The anchors make the whole value match: `mock-` and then at least one digit or lower-case
    // letter. A missing parameter gives null, which fails here too.
    expect(params.get('orderNo')).toMatch(/^mock-[0-9a-z]+$/);
    expect(params.get('mode')).toBe('business');
    expect(errors).toEqual([]);
  });

  test('the instructions copy all and the report lands on the home', async ({ page }) => {
    const errors = collectPageErrors(page);
    const amountScreen = await orderHkd1000(page);
    await amountScreen.getByRole('button', { name: 'Next' }).click();
    await expectPath(page, '/business/transfer-to-account');
    // The number is made during the run, so it is taken from the address and then looked for in
    // the reference row. That ties the instructions shown to this very order.
    const orderNo = new URL(page.url()).searchParams.get('orderNo') ?? '';
    const details = page.getByTestId('transfer-account-details');
    for (const label of ['Bank Name', 'Account Name', 'Account Number', 'SWIFT Code']) {
      await expect(details.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByTestId('transfer-info-row-reference-code').getByText(orderNo, { exact: true }),
    ).toBeVisible();
    await details.getByTestId('copy-all-button').click();
    await expectToast(page, 'Copied all');
    await page.getByRole('button', { name: 'I have transfered' }).click();
    await expectPath(page, '/business');
    expect(errors).toEqual([]);
  });

  test('the history reopens an awaiting order and details a completed one', async ({ page }) => {
    const errors = collectPageErrors(page);
    const amountScreen = await orderHkd1000(page);
    await amountScreen.getByRole('button', { name: 'Open deposit history' }).click();
    await expectPath(page, '/business/onramp-history');
    const history = page.getByTestId('onramp-history-screen');
    // The accessible name must begin with the order number and end with the status, with free text
    // between. The locator is resolved anew at each use, so the amount check and the click both
    // find the current row.
    const pending = history.getByRole('button', {
      name: /^MOCK-ORDER-PENDING .* Awaiting Transfer$/,
    });
    await expect(pending).toContainText('+200.00 USDC');
    await pending.click();
    await expectPath(page, '/business/transfer-to-account');
    await expect(
      page.getByTestId('transfer-info-row-reference-code').getByText('MOCK-ORDER-PENDING'),
    ).toBeVisible();
    // Going back rather than opening the history again also checks that the instructions were put
    // on top of it in the browser's history.
    await page.goBack();
    await expectPath(page, '/business/onramp-history');
    await history.getByRole('button', { name: /^MOCK-ORDER-COMPLETED .* Completed$/ }).click();
    await expectPath(page, '/business/onramp-order-detail');
    const detail = page.getByTestId('onramp-order-detail-screen');
    await expect(detail.getByText('+120.00 USDC', { exact: true })).toBeVisible();
    await expect(detail.getByText('1 USD ≈ 1 USDC', { exact: true })).toBeVisible();
    // The 20 characters of MOCK-ORDER-COMPLETED are shortened to the first eight, three dots and
    // the last eight: `MOCK-ORD`, `...`, `OMPLETED`.
    await expect(detail.getByText('MOCK-ORD...OMPLETED', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the virtual accounts stay hidden: their routes land on the home', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    // Each address is opened with a full page load, as a bookmark would be, so the redirect has to
    // work without any earlier in-app navigation.
    for (const path of ['/business/virtual-account', '/business/va-create']) {
      await page.goto(path);
      await expectPath(page, '/business');
      // The filter drops hidden matches first; with several elements left, the visibility check
      // would fail for being ambiguous.
      await expect(page.getByTestId('balance-section').filter({ visible: true })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
