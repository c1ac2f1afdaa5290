import { expect, type Page } from '@playwright/test';

import { continueFromLanding } from './login';
import { expectPath } from './routes';

/** From the landing with a new address, through the type choice, to the password step. */
export async function startPersonalSignUp(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await continueFromLanding(page, email);
  await expectPath(page, '/sign-up-choose-type');
  await page.getByTestId('sign-up-type-personal').click();
  await page.getByTestId('sign-up-choose-type-continue').click();
  await expectPath(page, '/sign-up-set-password');
}

/** Types a new password twice and presses the step's button. */
export async function enterNewPassword(page: Page, password: string, button: string) {
  await page.getByTestId('new-password-input').fill(password);
  await page.getByTestId('new-password-confirm-input').fill(password);
  await page.getByTestId(button).click();
}

/** On the password step: Confirm, then the registration code in the dialog. */
export async function registerWithCode(page: Page, password: string, code: string) {
  await enterNewPassword(page, password, 'sign-up-set-password-confirm');
  await expect(page.getByText('Verify your email')).toBeVisible();
  await page.getByLabel('Email verification code').fill(code);
}
