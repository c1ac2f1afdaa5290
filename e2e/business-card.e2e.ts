/*
 * Tops up and freezes business cards on demo data and applies balance controls to them.
 * freezeFromDetail presses Freeze, confirms and waits for the success toast, so its callers look
 * at the card's new state only after the freeze was announced. Each test begins in a freshly
 * seeded business session and opens its own address.
 */
import type { Locator, Page } from '@playwright/test';

import { openCardTopUpSheet } from './support/business-card';
import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

/** Freezes the card its detail page shows, through the confirmation. */
async function freezeFromDetail(page: Page, detail: Locator) {
  // Without exact, the name would also match Unfreeze, as names are matched by substring and
  // without regard to case. On a card that is already frozen this step therefore times out instead
  // of unfreezing it.
  await detail.getByRole('button', { name: 'Freeze', exact: true }).click();
  await page.getByTestId('card-freeze-confirm').click();
  await expectToast(page, 'Card frozen successfully');
}

test.describe('business card detail', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
  });

  test('a card opened by its address tops up over its page and freezes', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/business/card/detail?cardId=card-1');
    const detail = page.getByTestId('card-detail-screen');
    await expect(detail.getByText('Cloud services').first()).toBeVisible();

    const sheet = await openCardTopUpSheet(page, detail);
    await expect(sheet).toBeVisible();
    // The sheet rises over the detail page, which stays drawn beneath it.
    await expect(detail).toBeVisible();
    await sheet.getByTestId('card-top-up-amount-input-field').fill('100');
    await sheet.getByTestId('card-top-up-sheet-confirm').click();
    await expectToast(page, 'Top up successful');
    await expect(sheet).toBeHidden();
    // The pattern leaves the query open. It shows that the top-up closed its sheet without leaving
    // the detail page.
    await expect(page).toHaveURL(/\/business\/card\/detail/);

    await freezeFromDetail(page, detail);
    await expect(page.getByTestId('card-freeze-sheet')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a frozen card stays frozen on its detail and the list, reopened and reloaded', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/business/card');
    const list = page.getByTestId('card-screen');
    await list.getByTestId('card-row-card-3').click();
    const detail = page.getByTestId('card-detail-screen');
    await expect(detail.getByText('Active', { exact: true })).toBeVisible();
    await freezeFromDetail(page, detail);
    await expect(detail.getByText('Frozen', { exact: true })).toBeVisible();

    await page.goBack();
    // The list words as Suspended what the detail calls Frozen. The strict locator also requires
    // that just one element in the list reads so.
    await expect(list.getByText('Suspended', { exact: true })).toBeVisible();
    await list.getByTestId('card-row-card-3').click();
    await expect(detail.getByText('Frozen', { exact: true })).toBeVisible();
    // The first reopening could still be served from the page's memory. A reload discards that
    // memory, so the frozen state has to come from somewhere that outlives the page.
    await page.reload();
    await expect(detail.getByText('Frozen', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Unfreeze', exact: true })).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('balance controls apply to every active card at once', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/business/card/spend-controls');
    // All four cards are selected from the start, which is why the confirm button can be pressed
    // without choosing any.
    await expect(page.getByText('Apply to Cards (4/4)')).toBeVisible();
    const confirm = page.getByTestId('spend-controls-confirm');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('Balance controls updated')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
