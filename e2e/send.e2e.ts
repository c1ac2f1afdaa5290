/*
 * Sends money from the business home, to a wallet and to another user, and checks which choices
 * the Send hub offers and how it survives a reload. The transfers share a path: openSendOption
 * picks the route, the form is filled and reviewed, and typeCodesAndConfirm finishes in whichever
 * verification sheet opened. Several tests also collect page errors from the start and expect none
 * at the end.
 */
import type { Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { expectPath } from './support/routes';
import { sendTenToTavrinUser } from './support/tavrin-transfer';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

const BSC_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Has to start on the business home, where the quick action is; the exact match keeps longer
 * labels containing the option's text from matching.
 */
async function openSendOption(page: Page, option: string, path: string) {
  await page.getByTestId('quick-action-send').click();
  await page.getByText(option, { exact: true }).click();
  await expectPath(page, path);
}

/**
 * Serves both withdrawals and transfers: the locator matches either sheet, and the field and
 * submit button inside are found the same way in both.
 */
async function typeCodesAndConfirm(page: Page) {
  const sheet = page
    .getByTestId('withdraw-verify-sheet')
    .or(page.getByTestId('transfer-verify-sheet'));
  await expect(page.getByText('Verification Code').first()).toBeVisible();
  await sheet.getByLabel('Email verification code').fill('123456');
  await sheet.getByTestId('transfer-verify-submit').click();
}

test.describe('sending on demo data', () => {
  test('a business withdrawal goes through its code, a large one needs an authenticator', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await openSendOption(page, 'To Wallet', '/business/send-to-wallet');
    const form = page.getByTestId('send-to-wallet-screen');
    await form.getByLabel('Sending Amount').fill('10');
    await form.getByTestId('wallet-address-input').fill(BSC_ADDRESS);
    await expect(form.getByTestId('withdraw-gas-fee')).toHaveText('0.10 USDT');
    // The fee comes out of the amount sent: 10 − 0.10 = 9.9.
    await expect(form.getByTestId('withdraw-receiving-amount')).toHaveText('9.9 USDT');
    await form.getByTestId('withdraw-continue-button').click();
    await page.getByTestId('transfer-review-next').click();
    await typeCodesAndConfirm(page);
    await expectToast(page, 'Your withdrawal has been successfully submitted.');
    // The second withdrawal below starts from the home's quick action, so the return has to be
    // complete first.
    await expectPath(page, '/business');

    await openSendOption(page, 'To Wallet', '/business/send-to-wallet');
    // The first form may still be in the document behind this one, so the hidden copy is filtered
    // out.
    const again = page.getByTestId('send-to-wallet-screen').filter({ visible: true });
    await again.getByLabel('Sending Amount').fill('1000');
    await again.getByTestId('wallet-address-input').fill(BSC_ADDRESS);
    // The fee is the same 0.10 as for the small amount: 1000 − 0.10 = 999.9.
    await expect(again.getByTestId('withdraw-receiving-amount')).toHaveText('999.9 USDT');
    await again.getByTestId('withdraw-continue-button').click();
    // The large amount leads to this step instead of the review, and the test stops here without
    // submitting.
    await expect(page.getByText('Authenticator verification')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a business transfer refuses the own UID and names the recipient', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await openSendOption(page, 'To Tavrin User', '/business/transfer/send');
    const form = page.getByTestId('transfer-send-screen');
    await form.getByTestId('recipient-uid-input').fill('8765544');
    await expect(form.getByText('You cannot send funds to yourself.')).toBeVisible();
    // The form still holds the refused UID at this point, so the helper takes over a form showing
    // an error, which shows that the refusal can be recovered from.
    await sendTenToTavrinUser(form);
    await page.getByTestId('transfer-review-next').click();
    await typeCodesAndConfirm(page);
    await expectToast(page, 'Your transfer has been successfully submitted.');
    expect(errors).toEqual([]);
  });

  test('the personal hub offers the two crypto options only', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    await page.getByRole('button', { name: 'Send' }).first().click();
    const sheet = page.getByTestId('send-sheet-container');
    await expect(sheet.getByText('To Wallet', { exact: true })).toBeVisible();
    await expect(sheet.getByText('To Tavrin User', { exact: true })).toBeVisible();
    // The sheet is known to be drawn by now, so a count of zero means that the option is not
    // offered.
    await expect(sheet.getByText('To Bank', { exact: true })).toHaveCount(0);
    await expect(sheet.getByText('Withdraw to Own Bank', { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe('a reload with the Send hub open', () => {
    test('draws the business home under it, loaded', async ({ page }) => {
      await openBusinessHome(page);
      await page.getByTestId('quick-action-send').click();
      await expectPath(page, '/business/send');
      await page.reload();
      await expect(
        page.getByTestId('send-sheet-container').getByText('To Bank', { exact: true }),
      ).toBeVisible();
      // The hub lies over the home, so the balance shows that the page beneath was loaded as well
      // after the reload.
      await expect(
        page.getByTestId('balance-section-total-whole').filter({ visible: true }),
      ).toHaveText('$9,750');
      // Comes after the balance check, because before anything is drawn there would be no loading
      // text either.
      await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
    });

    test('draws the personal home under it, loaded', async ({ page }) => {
      await openPersonalHome(page);
      await page.getByRole('button', { name: 'Send' }).first().click();
      await expectPath(page, '/personal/send');
      await page.reload();
      await expect(
        page.getByTestId('send-sheet-container').getByText('To Wallet', { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('personal-balance-card')).toBeVisible();
      await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
    });
  });
});
