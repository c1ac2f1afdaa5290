/*
 * Covers the steps of the login password change for a business user and the bar on deleting a
 * personal account that still holds money. The two password tests share openPasswordChange, which
 * leaves the page on the e-mail code step with a code already requested. From there one enters the
 * accepted code and goes on to the end, while the other enters a wrong one and must stay put.
 */
import type { Page } from '@playwright/test';

import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// On demo data only the demo code is accepted.
const DEMO_CODE = '582046';

async function openPasswordChange(page: Page): Promise<void> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/security-login-password');
  await expect(page.getByText('Email verification', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Send code' }).click();
  await expectToast(page, 'Verification code sent');
}

test.describe('on demo data', () => {
  test('a business user changes the login password', async ({ page }) => {
    await openPasswordChange(page);
    // Nothing is pressed after this: entering the full code is what moves the page to the next
    // step.
    await page.getByLabel('Email verification code').fill(DEMO_CODE);

    await expect(page.getByText('Verify current password', { exact: true })).toBeVisible();
    await page.getByTestId('security-login-password-current').fill('Current-2025');
    await page.getByTestId('security-login-password-continue').click();

    await expect(page.getByText('Set new password', { exact: true })).toBeVisible();
    const confirm = page.getByTestId('security-login-password-confirm-button');
    // Has upper and lower case, a digit and eight characters, and both fields agree, so the
    // missing symbol is what the hint names while the button stays disabled.
    await page.getByTestId('security-login-password-new').fill('Abcdefg1');
    await page.getByTestId('security-login-password-confirm').fill('Abcdefg1');
    await expect(page.getByText('Include a symbol')).toBeVisible();
    await expect(confirm).toBeDisabled();

    // The hyphen supplies the symbol, and the same button can now be pressed.
    await page.getByTestId('security-login-password-new').fill('Welcome-2026');
    await page.getByTestId('security-login-password-confirm').fill('Welcome-2026');
    await confirm.click();
    await expect(page.getByText('Password updated')).toBeVisible();
    // Opened directly, the page goes back to the home the area's stack keeps beneath it.
    await expectPath(page, '/business');
  });

  test('a wrong code keeps the user on the code step', async ({ page }) => {
    await openPasswordChange(page);
    // Six digits, so the code is complete and gets judged, but it differs from the demo code.
    await page.getByLabel('Email verification code').fill('111111');
    await expect(page.getByText('Invalid email verification code')).toBeVisible();
    await expect(page.getByText('Email verification', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Email verification code')).toHaveValue('111111');
  });

  test('the demo balance keeps a personal account from being deleted', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/security-delete-account');
    await expect(
      page.getByText(
        'Your account cannot be deleted at this time because the remaining balance exceeds 10 USD.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('delete-account-submit')).toBeDisabled();
    // The code field must be absent altogether, beyond the submit button being disabled.
    await expect(page.getByLabel('Verification Code')).toHaveCount(0);
  });
});
