/*
 * Walks one browser page through a password reset in the order the screens impose: email, code,
 * new password, login route. The empty email and the wrong code are tried before the accepted
 * values, so the later steps also show that a refusal leaves the form usable.
 */
import { expectPath } from './support/routes';
import { enterNewPassword } from './support/sign-up';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

test('a forgotten password is reset with the demo code and the user is sent to sign in', async ({
  page,
}) => {
  await page.goto('/forgot-password');
  await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();

  await page.getByTestId('forgot-password-send-code').click();
  await expect(page.getByText('Please enter your email')).toBeVisible();

  await page.getByTestId('forgot-password-email-input').fill('ann@example.test');
  await page.getByTestId('forgot-password-send-code').click();
  await expect(page.getByText('Email Verification')).toBeVisible();
  await expect(page.getByText('ann@example.test')).toBeVisible();

  // The second fill replaces the whole wrong value, and no button is pressed after it: the
  // complete code alone has to bring up the password form.
  await page.getByLabel('Verification Code').fill('000000');
  await expect(page.getByText('Incorrect code (demo: always 582046)')).toBeVisible();
  await page.getByLabel('Verification Code').fill('582046');

  await expect(page.getByText('Create your new password')).toBeVisible();
  await enterNewPassword(page, 'Recovered-77', 'forgot-password-reset-confirm');
  await expectPath(page, '/login');
  await expectToast(page, 'Password updated successfully');
});
