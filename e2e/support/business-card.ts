import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Top up on a card's detail page once it can be pressed; gives back the sheet. */
export async function openCardTopUpSheet(page: Page, detail: Locator): Promise<Locator> {
  const topUp = detail.getByRole('button', { name: 'Top up', exact: true });
  await expect(topUp).toBeEnabled();
  await topUp.click();
  return page.getByTestId('card-top-up-sheet');
}
