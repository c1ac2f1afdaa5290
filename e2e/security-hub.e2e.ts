/*
 * Walks a business user through the security settings page: its rows, the authenticator set-up,
 * and the sheet for the login preference. Each test starts from openHub with a freshly seeded
 * session, and lookups by test id mostly go through a filter for visible elements. The set-up test
 * is the one that changes state: it binds an authenticator and then expects the verification row
 * to offer a reset instead.
 */
import type { Page } from '@playwright/test';

import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// On demo data only the demo code is accepted.
const DEMO_CODE = '582046';
const RECOVERY_CODES = ['RC-204857', 'RC-319604', 'RC-473218', 'RC-586031'];

/**
 * Locators are strict, so a hidden second element with the same test id would make an action or
 * check fail; the filter leaves it out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the settings body, so callers can press rows at once.
 */
async function openHub(page: Page): Promise<void> {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/security');
  await expect(visible(page, 'security-settings-body')).toBeVisible();
}

test.describe('the security hub on demo data', () => {
  test('lists the four rows, with the biometric switches off and disabled on the web', async ({
    page,
  }) => {
    await openHub(page);
    const body = visible(page, 'security-settings-body');
    for (const label of ['Login password', 'Verification', 'Login preference', 'Delete account']) {
      await expect(body.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await expect(body.getByText('Password + Email verification')).toBeVisible();
    for (const name of ['Confirm payments with biometrics', 'Unlock app with biometrics']) {
      const toggle = page.getByRole('switch', { name });
      await expect(toggle).toBeDisabled();
      // Checked apart from the disabled state, since a disabled switch could still be drawn as on.
      await expect(toggle).not.toBeChecked();
    }
  });

  test('sets up the authenticator and comes back to the hub', async ({ page }) => {
    await openHub(page);
    // Each row is named by what it shows and says what a press does (the demo profile has no
    // authenticator bound, so the verification row offers the set-up).
    const rows = [
      ['security-login-password-action', /^Login password/, 'Modify login password'],
      ['security-verification-action', /^Verification/, 'Setup security verification'],
      ['security-login-preference-action', /^Login preference/, 'Change login preference'],
    ] as const;
    // The patterns are anchored at the start only, so a name may go on after the label, while the
    // hint has to match in full.
    for (const [testId, name, hint] of rows) {
      await expect(visible(page, testId)).toHaveAccessibleName(name);
      await expect(visible(page, testId)).toHaveAccessibleDescription(hint);
    }
    await page.getByRole('button', { name: /^Verification/ }).click();
    await expectPath(page, '/business/security-setup-authenticator');
    await expect(page.getByText('Key: QWEL4PRZ7MNXB2TY')).toBeVisible();
    await expect(visible(page, 'authenticator-qr')).toBeVisible();

    const done = visible(page, 'authenticator-setup-done');
    // Checked while both code fields are still empty, so the button has to start out disabled.
    await expect(done).toBeDisabled();
    await page.getByRole('button', { name: 'Send code' }).click();
    await expectToast(page, 'Verification code sent');
    await page.getByLabel('Email verification code').fill(DEMO_CODE);
    // This field is filled with a different code from the e-mail one, so swapping the two values
    // would change what is tested.
    await page.getByLabel('Google authentication code').fill('123456');
    await done.click();

    await expect(page.getByText('Save recovery codes')).toBeVisible();
    // Each code is looked up with its leading dash, as the list shows it.
    for (const code of RECOVERY_CODES) await expect(page.getByText(`- ${code}`)).toBeVisible();
    await page.getByRole('button', { name: 'I have saved my recovery codes.' }).click();
    await expectPath(page, '/business/security');
    // The demo profile has it bound now, also after a reload: the row offers the reset.
    const verification = visible(page, 'security-verification-action');
    await expect(verification).toHaveAccessibleDescription('Reset security verification');
    await page.reload();
    // The locator is resolved anew against the reloaded page, so this passes only if the binding
    // outlived the reload.
    await expect(verification).toHaveAccessibleDescription('Reset security verification');
  });

  test('shows the login preference sheet with the current choice selected', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: /^Login preference/ }).click();
    const sheet = visible(page, 'login-preference-sheet');
    await expect(sheet).toBeVisible();
    const option = sheet.getByTestId('login-preference-option-password_email');
    await expect(option).toHaveText('Password + Email verification');
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByText('Current: Password + Email verification')).toBeVisible();
    // Pressing the option that is already selected must still close the sheet.
    await option.click();
    // Uses the unfiltered test id, so the sheet has to leave the document; merely being hidden
    // would not pass.
    await expect(page.getByTestId('login-preference-sheet')).toHaveCount(0);
  });

  // Makes one test per key, so that a failure names the key that does not work.
  for (const key of ['Enter', 'Space']) {
    test(`${key} on the chosen login preference closes the sheet`, async ({ page }) => {
      await openHub(page);
      await page.getByRole('button', { name: /^Login preference/ }).click();
      const option = visible(page, 'login-preference-sheet').getByRole('radio', {
        name: 'Password + Email verification',
      });
      await expect(option).toHaveAttribute('aria-checked', 'true');
      // Keyboard input goes to the focused element, so the option needs focus before the press.
      await option.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('login-preference-sheet')).toHaveCount(0);
    });
  }
});
