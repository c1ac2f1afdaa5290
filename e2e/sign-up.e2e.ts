/*
 * Walks the personal sign-up from an address to the personal home, once with the right code and
 * once after a wrong one. Each test starts the flow, then hands the password and a code to the
 * same helper, and judges the outcome by the path and what is on screen.
 */
import { expectPath } from './support/routes';
import { registerWithCode, startPersonalSignUp } from './support/sign-up';
import { expect, test } from './support/test';

// On demo data every address is new and only the demo code registers.
const DEMO_CODE = '582046';
const PASSWORD = 'Welcome-2026';

test('a new address signs up for a personal account and lands on the personal home', async ({
  page,
}) => {
  await startPersonalSignUp(page, 'new.person@example.test');
  await expect(page.getByText('The password should contain:')).toBeVisible();
  await registerWithCode(page, PASSWORD, DEMO_CODE);
  await expectPath(page, '/personal');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible();
});

test('a wrong code shows the demo refusal and the dialog stays for a fresh code', async ({
  page,
}) => {
  await startPersonalSignUp(page, 'typo.person@example.test');
  // Six digits like DEMO_CODE, so the refusal is about the value, not the length.
  await registerWithCode(page, PASSWORD, '111111');
  await expect(page.getByText(`Incorrect code (demo: always ${DEMO_CODE})`)).toBeVisible();
  await expect(page.getByText('Verify your email')).toBeVisible();
  await expectPath(page, '/sign-up-set-password');

  // Only the code is filled again and nothing is pressed: a full code must submit by itself, with
  // the password already given.
  await page.getByLabel('Email verification code').fill(DEMO_CODE);
  await expectPath(page, '/personal');
});
