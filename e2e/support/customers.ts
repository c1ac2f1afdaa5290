import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './shown';

/** On the customers list, opens the second customer's delete dialog. */
export async function openDeleteCustomerDialog(page: Page): Promise<Locator> {
  await shown(page, 'customer-row-cus-2').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Delete customer?')).toBeVisible();
  return dialog;
}
