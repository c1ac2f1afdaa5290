import type { Page } from '@playwright/test';

import { expectPath } from './routes';

/** Submits the payout's review, enters the e-mail code and waits for the result page. */
export async function confirmPayoutWithCode(page: Page, code: string) {
  const sheet = page.getByTestId('offramp-verify-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await sheet.getByLabel('Verification code').fill(code);
  await sheet.getByRole('button', { name: 'Confirm withdrawal' }).click();
  await expectPath(page, '/business/offramp-result');
}
