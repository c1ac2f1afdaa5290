/*
 * Double-clicks the buttons that confirm a write and checks that the user sees a single success
 * message. The card and transfer tests judge this by the screen alone. The profile test runs on
 * the build that talks to a stubbed API, so it can also count the requests that were sent.
 */
import type { Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { openCardTopUpSheet } from './support/business-card';
import { E2E_BUILDS } from './support/builds';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { sendTenToTavrinUser } from './support/tavrin-transfer';
import { expect, test } from './support/test';

// A double click lands both presses before the screen redraws: one write, one success toast.

async function expectOneToast(page: Page, text: string) {
  // Waiting for the text comes first, as the toast appears only after the write is done. The
  // locator is strict, so two matches at that moment already fail here; the count then states the
  // rule outright. The same words anywhere else on the page would count as well.
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText(text)).toHaveCount(1);
}

test.describe('a double click confirms once', () => {
  test('business card top-up and freeze', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/card/detail?cardId=card-1');
    const detail = page.getByTestId('card-detail-screen');
    const sheet = await openCardTopUpSheet(page, detail);
    await sheet.getByTestId('card-top-up-amount-input-field').fill('100');
    // Confirm as a user would: once the sheet shows what the amount will cost.
    await expect(sheet.getByText(/100\.000000 USDT/)).toBeVisible();
    await sheet.getByTestId('card-top-up-sheet-confirm').dblclick();
    await expectOneToast(page, 'Top up successful');
    // The top-up sheet has to be gone before the test goes on to the Freeze button on the detail
    // screen behind it.
    await expect(sheet).toBeHidden();

    // Without `exact`, the name would match as a case-insensitive substring, so a button called
    // "Unfreeze" would match too.
    await detail.getByRole('button', { name: 'Freeze', exact: true }).click();
    await page.getByTestId('card-freeze-confirm').dblclick();
    await expectOneToast(page, 'Card frozen successfully');
    await expect(page.getByTestId('card-freeze-sheet')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a business transfer', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByTestId('quick-action-send').click();
    await page.getByText('To Tavrin User', { exact: true }).click();
    await expectPath(page, '/business/transfer/send');
    const form = page.getByTestId('transfer-send-screen');
    await sendTenToTavrinUser(form);
    // The double click is tried at both steps of the transfer: here, where the review leads on to
    // the code, and again on the final submit.
    await page.getByTestId('transfer-review-next').dblclick();
    const verify = page.getByTestId('transfer-verify-sheet');
    // The text may occur more than once, and `first()` keeps the strict locator from failing on
    // that.
    await expect(page.getByText('Verification Code').first()).toBeVisible();
    await verify.getByLabel('Email verification code').fill('123456');
    await verify.getByTestId('transfer-verify-submit').dblclick();
    await expectOneToast(page, 'Your transfer has been successfully submitted.');
    expect(errors).toEqual([]);
  });
});

test.describe('a double click against a server', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test('sends one profile update', async ({ page }) => {
    // The stub is set up before the page opens, so the profile read made while loading is answered
    // as well.
    const api = await stubApi(page, {
      '/personal/user/profile': {
        data: { email: 'mia.chen@example.com', nickname: 'Mia', username: 'mia.chen' },
      },
      '/portal/personal/update-user-profile': { data: null },
    });
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/profile-change-name');
    await page.getByTestId('change-nickname-input').fill('Mia Chen');
    await page.getByTestId('change-nickname-save').dblclick();
    // Waiting for the toast also makes sure the update has been answered before the recorded
    // requests are read.
    await expectOneToast(page, 'Your name has been updated');
    // Filtering by path leaves out the reads the page makes, such as the profile itself.
    const updates = api.requests.filter(
      (request) => request.path === '/portal/personal/update-user-profile',
    );
    // A second request could go out without a second toast, so the requests are counted apart from
    // the message.
    expect(updates).toHaveLength(1);
  });
});
