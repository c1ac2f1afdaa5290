import { expect, type Locator } from '@playwright/test';

/** Fills the send form for 10 to the demo's other user and goes on to the review. */
export async function sendTenToTavrinUser(form: Locator): Promise<void> {
  await form.getByTestId('recipient-uid-input').fill('1234567');
  await expect(form.getByTestId('recipient-name')).toHaveText('Recipient: Tavrin User 4567');
  await form.getByLabel('Sending Amount').fill('10');
  await form.getByTestId('transfer-next-button').click();
}
