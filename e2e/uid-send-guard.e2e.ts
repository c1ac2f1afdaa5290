import type { Page, Route } from '@playwright/test';

import { setOfflineBetweenChecks } from './support/axe';
import { E2E_BUILDS, STUB_API_PATH } from './support/builds';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// A send to a user's UID whose answer never comes back readable (timed out, lost, also while
// the browser says it is offline, or an empty 204): the sheet says the outcome is unknown, a
// second Confirm and a reopened sheet send nothing, and only a check opens it again.

const TRANSFER = '/organization/account/internal-transfer';
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';
const SENT = 'Your transfer has been successfully submitted.';

const FORM_READS = {
  '/organization/config/token': {
    data: {
      items: [
        {
          token_symbol: 'USDT',
          token_id: 'usdt-bsc',
          chain_id: 'BSC',
          chain_alias: 'BNB Smart Chain(BEP20)',
          token_address: '0x0',
          deposit_enabled: true,
          withdraw_enabled: true,
        },
      ],
    },
  },
  '/organization/account/fund/overview': {
    data: { available_balance_usdt: '1234.56', available_balance_usdc: '500' },
  },
  '/organization/user/profile': {
    data: {
      email: 'ann@example.com',
      google_2fa_is_bound: true,
      organization: { uid: '8765544' },
    },
  },
  '/organization/account/transaction/verify-config': {
    data: { dual_verify_threshold: 1000, bind_google_2fa: true, daily_outflow: '0' },
  },
  '/organization/account/daily-amount-limit': { data: { amount: 10000 } },
  '/organization/account/daily-withdraw-amount': { data: { amount: 0 } },
  '/organization/user/identity/limits': { data: { kyc: {}, kyb: {} } },
  '/organization/user/contact': { data: { total: 0, items: [] } },
  '/organization/user/contact_check': {
    data: { is_in_contact: false, mask: 'Tavrin User 4567' },
  },
  // A recipient on the whitelist: the review's Submit sends the transfer, no code page.
  '/organization/user/contact_is_whitelist': { data: { is_whitelist: true } },
  '/organization/account/transaction/precheck': {
    data: {
      need_dual_verify: false,
      bind_google_2fa: true,
      amount_in_usd: '10',
      daily_outflow: '0',
    },
  },
};

interface Failure {
  fail: (route: Route, page: Page) => Promise<void> | void;
  /** What happens once the sheet has said the outcome is unknown. */
  afterwards?: (page: Page) => Promise<void>;
}

const FAILURES: [string, Failure][] = [
  // Never answered: the client's own time limit ends the wait.
  ['whose answer times out', { fail: () => undefined }],
  ['whose connection is reset after sending', { fail: (route) => route.abort('connectionreset') }],
  [
    'whose answer is lost once the browser went offline',
    {
      fail: async (route, page) => {
        await setOfflineBetweenChecks(page, true);
        await route.abort('internetdisconnected');
      },
      afterwards: (page) => setOfflineBetweenChecks(page, false),
    },
  ],
  ['answered 204', { fail: (route) => route.fulfill({ status: 204, body: '' }) }],
];

/**
 * The transfer route, failing the first request the given way and carrying out the one sent
 * again once checked; counts what reached the server.
 */
async function failTransfers(page: Page, failure: Failure) {
  let sent = 0;
  await page.route(`**${STUB_API_PATH}${TRANSFER}`, async (route) => {
    sent += 1;
    if (sent === 1) await failure.fail(route, page);
    else await route.fulfill({ json: { code: 0, data: null } });
  });
  return () => sent;
}

async function openReview(page: Page) {
  const form = page.getByTestId('transfer-send-screen');
  await form.getByTestId('transfer-next-button').click();
  const sheet = page.getByTestId('transfer-verify-sheet');
  await expect(sheet.getByTestId('transfer-review-details')).toBeVisible();
  return sheet;
}

/** The send form's reads answered, for a signed-in business account. */
function answerTheSendForm() {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test.beforeEach(async ({ page }) => {
    await stubApi(page, FORM_READS);
    await seedSignedInSession(page, { accountType: 'business' });
  });
}

/** The send form, once it shows the balance. */
async function openSendForm(page: Page) {
  await page.goto('/business/transfer/send?mode=business&token=USDT&network=BSC');
  const form = page.getByTestId('transfer-send-screen');
  await expect(form.getByText(/1,234\.56/)).toBeVisible();
  return form;
}

test.describe('a UID send in doubt', () => {
  answerTheSendForm();

  for (const [name, failure] of FAILURES) {
    test(`${name}: a second Confirm sends no second request`, async ({ page }) => {
      // The client waits 20 s for an answer before it gives up: three times the usual limit.
      test.slow();
      const transfers = await failTransfers(page, failure);
      const form = await openSendForm(page);
      await form.getByTestId('recipient-uid-input').fill('1234567');
      await expect(form.getByTestId('recipient-name')).toHaveText('Recipient: Tavrin User 4567');
      await form.getByLabel('Sending Amount').fill('10');

      let sheet = await openReview(page);
      await sheet.getByTestId('transfer-review-next').click();
      await expect.poll(transfers).toBe(1);
      await expect(sheet.getByText(UNKNOWN)).toBeVisible({ timeout: 40_000 });
      await failure.afterwards?.(page);
      const locked = sheet.getByRole('button', { name: 'Check before trying again' });
      await expect(locked).toBeDisabled();

      // Confirm again by mouse and by keyboard, then close and reopen the review.
      await locked.click({ force: true });
      await locked.press('Enter');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      sheet = await openReview(page);
      await expect(sheet.getByText(UNKNOWN)).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Check before trying again' })).toBeDisabled();
      expect(transfers()).toBe(1);

      // Once the user has checked, the same send may go out again.
      await sheet.getByRole('button', { name: 'Check now' }).click();
      await expect(sheet.getByText(UNKNOWN)).toBeHidden();
      await sheet.getByTestId('transfer-review-next').click();
      await expect.poll(transfers).toBe(2);
      await expectToast(page, SENT);
    });
  }
});

test.describe('a UID pasted too long', () => {
  answerTheSendForm();

  for (const pasted of ['123456789', '12345678901234567890123']) {
    test(`of ${pasted.length} digits arrives whole, is refused and goes no further`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/contact_is_whitelist|precheck|internal-transfer/.test(pathname)) asked.push(pathname);
      });
      const form = await openSendForm(page);
      await form.getByLabel('Sending Amount').fill('10');
      const uid = form.getByTestId('recipient-uid-input');
      await uid.focus();
      // One insertion of the whole text, as a paste makes it; a length on the input cuts it.
      await page.keyboard.insertText(pasted);
      await expect(uid).toHaveValue(pasted);
      await expect(form.getByText('Tavrin UID must be 7-8 digits')).toBeVisible();
      await form.getByTestId('transfer-next-button').click();
      await expect(page.getByText('Tavrin UID must be 7-8 digits')).toHaveCount(2);
      await expect(page.getByTestId('transfer-review-details')).toBeHidden();
      expect(asked).toEqual([]);

      // Typed, the field still stops at eight digits.
      await uid.fill('');
      await page.keyboard.type('123456789');
      await expect(uid).toHaveValue('12345678');
    });
  }
});
