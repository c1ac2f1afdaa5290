/*
 * Walks bank payouts from the amount to the result screen. The demo-data tests cover a payout to
 * an own account, the stop for a missing authenticator, a payout to another party with a new
 * recipient and a document, and a result address typed by hand. The rest run against a stubbed
 * server: enterPayoutCode brings the page to the point just before confirmation, and each test
 * then decides how the payout request ends. Those tests check both the message shown and how many
 * payouts were sent, since a payout must not go out twice.
 */
import type { Page } from '@playwright/test';

import { setOfflineBetweenChecks } from './support/axe';
import { E2E_BUILDS } from './support/builds';
import { collectPageErrors } from './support/console';
import { confirmPayoutWithCode } from './support/offramp';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import {
  expectKeptBackThenSentOnce,
  expectLockedInDoubt,
  lyingReachReport,
  resetOnArrival,
} from './support/reach-report';
import { stubApi, type StubAnswer } from './support/stub-api';

import { expect, test } from './support/test';

const DEMO_CODE = '582046';

/**
 * Returns the amount screen with the amount typed in but without waiting for the quote. The
 * callers wait for a figure or for the enabled button before they go on.
 */
async function openOwnAccountPayout(page: Page, amount: string) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/offramp');
  await expectPath(page, '/business/offramp');
  await page
    .getByTestId('offramp-bank-card-mock-bene-1')
    .getByRole('button', { name: 'Offramp' })
    .click();
  await expectPath(page, '/business/offramp-amount');
  const screen = page.getByTestId('offramp-amount-screen');
  await screen.getByLabel('Sending Amount').fill(amount);
  return screen;
}

test.describe('payout to an own bank account on business demo data', () => {
  test('100 USDT goes out after the e-mail code and Done leads home', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openOwnAccountPayout(page, '100');
    // 100 × 7.8565 would be 785.65, so the 748.29 expected here is the quote's own figure and not
    // simply the amount times the rate.
    await expect(screen.getByText('748.29', { exact: false }).first()).toBeVisible();
    await expect(screen.getByTestId('offramp-rate-line')).toHaveText('1 USDT = 7.8565 HKD');
    await screen.getByTestId('offramp-next-button').click();
    await confirmPayoutWithCode(page, DEMO_CODE);
    await expect(page.getByText('Your withdrawal of 748.29 HKD is being processed.')).toBeVisible();
    await page.getByTestId('offramp-result-done').click();
    await expectPath(page, '/business');
    expect(errors).toEqual([]);
  });

  test('1000 USDT stops for an authenticator that is not bound', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openOwnAccountPayout(page, '1000');
    await expect(screen.getByTestId('offramp-next-button')).toBeEnabled();
    await screen.getByTestId('offramp-next-button').click();
    // The verification sheet still opens for 1000 USDT; the refusal comes when it is submitted,
    // before any code is entered.
    await page.getByTestId('offramp-verify-sheet').getByRole('button', { name: 'Submit' }).click();
    await expect(
      page
        .getByText(
          'Large outgoing transfers require Google Authenticator. Please bind it under Security before continuing.',
        )
        .first(),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('payout to another party on business demo data', () => {
  test('adds a recipient, then pays the demo recipient with a document', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/to-bank');
    await expectPath(page, '/business/to-bank');
    const screen = page.getByTestId('tobank-screen');

    await screen.getByTestId('tobank-recipient-field').click();
    await page.getByTestId('tobank-recipient-sheet-add').click();
    await page.getByTestId('add-bank-account-sheet-country').click();
    await page.getByTestId('add-bank-account-flow-country-picker-row-US').click();
    await page.getByTestId('add-bank-account-sheet-currency').click();
    await page.getByTestId('add-bank-account-flow-currency-picker-row-USD').click();
    await page.getByTestId('add-bank-account-sheet-next').click();

    const details = page.getByTestId('recipient-details-sheet');
    // Kept in the order the form shows them. allTextContents returns texts in document order, so
    // the comparison below fails on a moved field as well as on a missing or repeated one.
    const labels = [
      'Recipient Name',
      'Recipient type',
      'Account Type',
      'Account Number',
      'Bank name',
      'ABA Routing Number',
      'SWIFT/BIC',
    ];
    // allTextContents does not wait, so the last label must be visible before the texts are read.
    await expect(details.getByText('SWIFT/BIC', { exact: true })).toBeVisible();
    // The anchors make each label match as a whole text, so a longer text that merely contains
    // one, such as an error message, is not picked up.
    const shown = await details.getByText(new RegExp(`^(${labels.join('|')})$`)).allTextContents();
    expect(shown).toEqual(labels);
    await details.getByTestId('recipient-details-sheet-account_holder_name').fill('Ada Lovelace');
    await details.getByTestId('recipient-details-sheet-beneficiary_type').click();
    await page.getByTestId('recipient-details-sheet-select-sheet-row-individual').click();
    await details.getByTestId('recipient-details-sheet-account_type').click();
    await page.getByTestId('recipient-details-sheet-select-sheet-row-checking').click();
    await details.getByTestId('recipient-details-sheet-account_number').fill('123456789');
    await details.getByTestId('recipient-details-sheet-bank_name').fill('First Harbour Bank');
    // This number fails the routing checksum, which weights the digits 3, 7, 1 in turn and needs a
    // multiple of 10: 2×7 + 1×1 + 2×7 + 2×1 = 31. With the last digit 1, as entered further down,
    // the sum is 30 and the number passes.
    await details.getByTestId('recipient-details-sheet-aba_code').fill('021000022');
    await details.getByTestId('recipient-details-sheet-swift_code').fill('CHASUS33');
    await details.getByTestId('recipient-details-sheet-next').click();
    // The error must appear with the sheet still open, because the corrected number goes into the
    // same field.
    await expect(details.getByText('Invalid ABA routing number')).toBeVisible();
    await details.getByTestId('recipient-details-sheet-aba_code').fill('021000021');
    await details.getByTestId('recipient-details-sheet-next').click();
    await expect(page.getByText('Recipient added').first()).toBeVisible();
    // The saved recipient is listed beside the demo's own, and is not chosen for the user.
    await expect(
      page.getByTestId('tobank-recipient-sheet').getByText('Ada Lovelace', { exact: true }),
    ).toBeVisible();
    await expect(screen.getByTestId('tobank-recipient-field')).not.toContainText('Ada Lovelace');

    // The payout goes to the demo's recipient, not to the one just added, so the rest of the test
    // does not depend on the new entry.
    await page.getByTestId('tobank-recipient-sheet-row-mock-third-bene-1').click();
    await expect(screen.getByTestId('tobank-recipient-field')).toContainText(
      'Merlion Supplies Pte. Ltd.',
    );
    await screen.getByLabel('Sending Amount').fill('100');
    await screen.getByTestId('tobank-purpose-field').click();
    await page.getByRole('button', { name: 'Payment for goods' }).click();

    // The wait for the chooser has to begin before the click that opens it, and is awaited only
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('tobank-upload-card').click();
    // The file is built in memory, so the test needs no document on disk. Its content is no more
    // than a PDF header, enough for the upload card to list it by name.
    await (
      await chooser
    ).setFiles({
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(screen.getByText('invoice.pdf')).toBeVisible();

    await expect(screen.getByTestId('tobank-next-button')).toBeEnabled();
    await screen.getByTestId('tobank-next-button').click();
    const sheet = page.getByTestId('tobank-verify-sheet');
    await expect(sheet.getByText('Payment for goods')).toBeVisible();
    // The first Submit leads on to the code field; the second, after the code is filled in, sends
    // the payout.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByLabel('Verification code').fill(DEMO_CODE);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expectPath(page, '/business/offramp-result');
    await expect(page.getByText('Your withdrawal has been successfully submitted.')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('payout result opened from a typed address', () => {
  // The same word serves as account type and as the first part of the address. The const assertion
  // keeps it to these two literals instead of a plain string.
  for (const area of ['personal', 'business'] as const) {
    test(`the ${area} result shows no success for amounts in the address`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await seedSignedInSession(page, { accountType: area });
      await page.goto(`/${area}/offramp-result?amount=250000&currency=USD`);
      await expectPath(page, `/${area}/offramp-result`);
      const screen = page.getByTestId('offramp-result-screen');
      // The title is awaited first. The zero counts below would pass at once on a screen that had
      // not rendered yet.
      await expect(screen.getByTestId('offramp-result-title')).toHaveText('Nothing to show');
      await expect(screen.getByText('250000', { exact: false })).toHaveCount(0);
      await expect(
        screen.getByText('Your withdrawal has been successfully submitted.'),
      ).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// A server for one own-account payout of 100 USDT to a Hong Kong bank.
const PAYOUT_SERVER: Record<string, StubAnswer> = {
  '/organization/workflow/pending-tasks/my': { data: { tasks: [], total: 0 } },
  '/organization/user/statement/record': { data: { items: [], total: 0 } },
  '/organization/offramp/beneficiaries/swift-or-local': {
    data: {
      total: 1,
      list: [
        {
          id: 'bene-1',
          name: 'Harbour Trading Limited',
          destination_details: {
            bank: {
              account_number: '01234567890123',
              iban: '',
              bank_name: 'Victoria Harbour Bank',
              country: 'HK',
              currency: 'HKD',
            },
          },
          payment_channel_type: 'Swift,Local',
        },
      ],
    },
  },
  '/organization/account/fund/overview': {
    data: { available_balance_usdt: '5000', available_balance_usdc: '0' },
  },
  '/organization/offramp/payout/bank/metadata': {
    data: {
      payout_methods: [
        {
          payout_type: 'local',
          fund_transfer_networks: [{ name: 'Fedach', remitter_preference_support: true }],
          supported_destinations: [],
          required_bank_codes: ['aba_code'],
          required_bank_fields: ['account_holder_name', 'bank_name', 'account_number'],
          required_beneficiary_fields: [],
        },
      ],
    },
  },
  '/organization/offramp/quote': {
    data: {
      quote_id: 'q-e2e-1',
      conversion_rate: '7.8565',
      fee: 3735,
      bank_fee: 3500,
      send_amount: 10000,
      receive_amount: 74829,
      data: { valid_until: new Date(Date.now() + 3_600_000).toISOString() },
    },
  },
  '/organization/account/transaction/verify-config': {
    data: { dual_verify_threshold: 1000, bind_google_2fa: false, daily_outflow: '0' },
  },
  '/organization/account/transaction/precheck': {
    data: {
      need_dual_verify: false,
      bind_google_2fa: false,
      amount_in_usd: '100',
      daily_outflow: '0',
    },
  },
  '/organization/user/profile': { data: { email: 'finance@example.com' } },
  '/portal/organization/gen-email-verification-code': { data: null },
};

/**
 * Besides keying the stub's answer, this path picks payouts out of the recorded requests and names
 * the call that resetOnArrival acts on.
 */
const PAYOUT = '/organization/offramp/payout';
const SUBMITTED = 'Your withdrawal has been successfully submitted.';
const NO_CONNECTION = /Could not connect\. Check your network and try again\./;
/**
 * Shown when a payout may have reached the server but no answer came back. It must stay distinct
 * from the connection message above, which is for a payout that was never sent.
 */
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

/** From the amount to the code entered on the payout's review, against the stub server. */
async function enterPayoutCode(page: Page, payout: StubAnswer) {
  // PAYOUT_SERVER is built once, when the file loads, and its quote stays valid for an hour from
  // then (3,600,000 ms). The spread makes a new object for each test, so the payout answer added
  // here does not carry over to another.
  const api = await stubApi(page, { ...PAYOUT_SERVER, [PAYOUT]: payout });
  // The business home under the payout loads its figures too.
  await page.route('https://price.tavrin.com/**', (route) =>
    route.fulfill({ json: { code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: 1 } } }),
  );
  await seedSignedInSession(page, { accountType: 'business' });
  // The id matches the single beneficiary in PAYOUT_SERVER, so the amount screen opens directly,
  // without choosing a bank card first.
  await page.goto('/business/offramp-amount?beneficiaryId=bene-1');
  const screen = page.getByTestId('offramp-amount-screen');
  await screen.getByLabel('Sending Amount').fill('100');
  // The quote gives receive_amount as 74829, in hundredths, which the screen shows as 748.29.
  // Waiting for it makes sure the quote has arrived before Next is clicked.
  await expect(screen.getByText('748.29', { exact: false }).first()).toBeVisible();
  await screen.getByTestId('offramp-next-button').click();
  const sheet = page.getByTestId('offramp-verify-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The code is filled in but not confirmed. Each test gets the confirm button back and can first
  // arrange how the payout will fail.
  await sheet.getByLabel('Verification code').fill('123456');
  // A function rather than a number, so the requests are counted when it is called, after the
  // confirmation. The path must be equal, not just a prefix, or the bank metadata request would
  // count as a payout.
  const payouts = () => api.requests.filter(({ path }) => path === PAYOUT).length;
  return { sheet, confirm: sheet.getByRole('button', { name: 'Confirm withdrawal' }), payouts };
}

test.describe('payout result against a server', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test('a payout the server answers as FAILED ends on the failure', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The failure arrives as ordinary answer data with a status and a reason. The result screen
    // has to read the status, and it shows the server's reason word for word.
    const { confirm, payouts } = await enterPayoutCode(page, {
      data: {
        payout_id: 'p-e2e-1',
        status: 'FAILED',
        reason: 'The receiving bank refused the transfer.',
      },
    });
    await confirm.click();

    await expectPath(page, '/business/offramp-result');
    const result = page.getByTestId('offramp-result-screen');
    await expect(result.getByTestId('offramp-result-title')).toHaveText('Withdrawal failed');
    await expect(result.getByTestId('offramp-result-body')).toHaveText(
      'The receiving bank refused the transfer.',
    );
    await expect(page.getByText(SUBMITTED)).toHaveCount(0);
    // One request in all: a FAILED answer must not make the app send the payout again.
    expect(payouts()).toBe(1);
    expect(errors).toEqual([]);
  });
});

// The browser's report of its connection decides only before the payout leaves.
test.describe('a bank payout and the browser saying it is offline', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  // Given both to the stub and to resetOnArrival, so the two agree on the payout's id and status.
  const PROCESSING = { payout_id: 'p-e2e-2', status: 'processing' };

  test('said offline while the link carries it: nothing sent, then sent once online', async ({
    page,
  }) => {
    const report = await lyingReachReport(page);
    const { sheet, confirm } = await enterPayoutCode(page, { data: PROCESSING });
    // Set up once the code is entered and for the payout path alone, after the quote needed to get
    // this far has been shown.
    const writes = await resetOnArrival(page, PAYOUT, PROCESSING);
    await expectKeptBackThenSentOnce(page, {
      report,
      confirm,
      layer: sheet,
      writes,
      success: SUBMITTED,
    });
  });

  test('said offline once it left, then reset: in doubt, one payout and no success', async ({
    page,
  }) => {
    const report = await lyingReachReport(page);
    const { sheet, confirm } = await enterPayoutCode(page, { data: PROCESSING });
    // report.offline is handed over without being called, so the browser does not yet claim to be
    // offline when Confirm is clicked.
    const payouts = await resetOnArrival(page, PAYOUT, PROCESSING, report.offline);
    await confirm.click();
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    // The connection's return must not clear the doubt: the sheet has to stay locked, because a
    // second confirmation could pay twice.
    await report.online();
    await expectLockedInDoubt(sheet);
    await expect(page.getByText(SUBMITTED)).toHaveCount(0);
    // Read at the end, so a resend triggered by coming back online would show up as 2.
    expect(payouts.sent).toBe(1);
  });

  test('offline for real: refused with nothing sent', async ({ page }) => {
    const { sheet, confirm } = await enterPayoutCode(page, { data: PROCESSING });
    const payouts = await resetOnArrival(page, PAYOUT, PROCESSING);
    // Once the page has fetched the code it loads ahead: offline, a missing chunk fails its screen.
    await page.waitForLoadState('networkidle');
    // Going offline waits until now because the sign-in, the quote and the code step before it all
    // need the connection.
    await setOfflineBetweenChecks(page, true);
    await confirm.click();
    // Nothing has left the page, so the plain connection message is right here. The message about
    // an unconfirmed payout would wrongly suggest that money may have moved, and is checked to be
    // absent below.
    await expect(sheet.getByText(NO_CONNECTION)).toBeVisible();
    await expect(page.getByText(SUBMITTED)).toHaveCount(0);
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    expect(payouts.sent).toBe(0);
  });
});
