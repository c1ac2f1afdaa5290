import { expect, type Page } from '@playwright/test';

/** On the landing: types the address, accepts the terms and presses Continue. */
export async function continueFromLanding(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('Enter email').fill(email);
  await page
    .getByRole('checkbox', { name: "Agree to Tavrin's Terms of Service and Privacy Policy" })
    .click();
  await page.getByTestId('login-continue-button').click();
}

/** On the password step: signs in with the password and the e-mail code the dialog asks for. */
export async function signInWithPasswordAndCode(
  page: Page,
  { password, code }: { password: string; code: string },
): Promise<void> {
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByTestId('login-password-submit').click();
  await expect(page.getByText('Verify your email')).toBeVisible();
  await page.getByLabel('Email verification code').fill(code);
}
