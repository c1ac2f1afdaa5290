/*
 * Opens single card actions directly by their address and carries each through to its success
 * message. The shared helper signs in a personal account and loads the action for one fixed card,
 * so nothing on the card tab is needed beforehand.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

/**
 * `action` is the last part of the route and the card goes in the query. The session is seeded
 * before the page load, so the address is opened as a signed-in user.
 */
async function openCardAction(page: Page, action: string): Promise<void> {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto(`/personal/card/${action}?cardId=mock-card-1`);
}

test('a top-up by its address shows the balance and the rate, then tops up', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCardAction(page, 'top-up');
  const sheet = page.getByTestId('personal-card-top-up-sheet');
  // The balance and the rate are awaited before the amount is typed, so the figures below are
  // worked out with both already loaded.
  await expect(sheet.getByText('Balance: 1,250.00 USDT')).toBeVisible();
  await expect(sheet.getByText('1 USDT = 1.000000 USD')).toBeVisible();
  await sheet.getByLabel('Top-up Amount').fill('100');
  await expect(sheet.getByText('100.00 USDT')).toBeVisible();
  await sheet.getByTestId('personal-card-fund-submit').click();
  await expectToast(page, 'Top up successful');
  expect(errors).toEqual([]);
});

test('balance controls by their address load the stored limits and save', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCardAction(page, 'spend-controls');
  const screen = page.getByTestId('personal-card-spend-controls-screen');
  // This assertion retries until the value is there, so it also waits for the stored limits to
  // replace an input that is still empty.
  await expect(screen.getByTestId('personal-card-spend-controls-monthly-limit-input')).toHaveValue(
    '1000',
  );
  await expect(
    screen.getByTestId('personal-card-spend-controls-single-transaction-limit-input'),
  ).toHaveValue('300');
  // Nothing is edited before the submit: saving must work with the limits just as they were
  // loaded.
  await screen.getByTestId('personal-card-spend-controls-submit').click();
  await expect(page.getByText('Balance controls updated')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a freeze by its address confirms and freezes the card', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCardAction(page, 'freeze');
  const sheet = page.getByTestId('personal-card-freeze-sheet');
  await expect(sheet.getByText('Freeze Card')).toBeVisible();
  await sheet.getByTestId('personal-card-freeze-confirm').click();
  await expectToast(page, 'Card frozen successfully');
  expect(errors).toEqual([]);
});
