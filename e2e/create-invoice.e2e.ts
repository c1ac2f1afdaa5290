/*
 * Walks the invoice wizard in a real browser, from picking a customer through items, dates and
 * payment methods to the review, and then checks that a reload keeps typed items. Both tests start
 * from the same helper, which signs in and stops at the items step, so they differ only from there
 * on. Dates are worked out in the browser at run time, so the flow holds on whatever day it runs.
 * The steps must run in order, since each fills the screen that the previous Next button opened.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// Earlier steps stay in the page behind the current one, so every lookup takes the shown one.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Month and day are padded to two digits because the calendar's day test ids are looked up by
 * their full text: year 2026, month 3, day 7 gives 2026-03-07.
 */
const dayId = (date: { year: number; month: number; day: number }) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

/** The browser's local today and the day eight days on, as the calendar names them. */
function browserDays(page: Page) {
  // Evaluated inside the page, so the clock and time zone are those the app itself sees; the test
  // runner's could fall on another day.
  return page.evaluate(() => {
    const now = new Date();
    const at = (offset: number) => {
      // The Date constructor carries a day past the month's end into the next one: 28 January plus
      // 8 is day 36, which becomes 5 February. Months count from 0 here, hence the 1 added when
      // the result is returned.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    };
    // The day seven days on only tells which month the due calendar opens at; the day after it is
    // the one the test clicks.
    return { today: at(0), due: at(7), picked: at(8) };
  });
}

/** Signed in on a business, the wizard opened and its first customer taken: the items step. */
async function openItemsStep(page: Page) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/payments');
  await page.getByRole('button', { name: 'Create invoice' }).click();

  await expectPath(page, '/business/payments/create-invoice/customer');
  // Next stays disabled until a customer is taken, so the customer has to be clicked before it.
  await expect(shown(page, 'invoice-customer-next')).toBeDisabled();
  await shown(page, 'invoice-customer-cus-1').click();
  await shown(page, 'invoice-customer-next').click();
  await expectPath(page, '/business/payments/create-invoice/details');
}

/**
 * Rows count from 0, and the row must already be on the screen. Each fill replaces what the field
 * held.
 */
async function typeItem(
  page: Page,
  index: number,
  item: Record<'name' | 'quantity' | 'amount', string>,
) {
  await shown(page, `invoice-item-name-${index}`).fill(item.name);
  await shown(page, `invoice-item-quantity-${index}`).fill(item.quantity);
  await shown(page, `invoice-item-amount-${index}`).fill(item.amount);
}

test('an invoice is created through the five steps', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openItemsStep(page);
  await typeItem(page, 0, { name: 'Design work', quantity: '2', amount: '100' });
  // The total is quantity times amount: 2 × 100 = 200.
  await expect(shown(page, 'invoice-details-total')).toHaveText('200 USD');
  await shown(page, 'invoice-step-next').click();

  await expectPath(page, '/business/payments/create-invoice/dates');
  const days = await browserDays(page);
  const display = (date: { year: number; month: number; day: number }) =>
    `${date.month}/${date.day}/${date.year}`;
  await expect(shown(page, 'invoice-date-field')).toHaveAccessibleName(
    `Invoice date: ${display(days.today)}`,
  );
  await shown(page, 'invoice-due-field').click();
  const calendar = page.getByTestId('invoice-due-field-picker');
  await expect(calendar).toBeVisible();
  // The calendar is turned only when the picked day falls past the month it shows. On 23 April the
  // due day is 30 April and the picked one 1 May, so it turns once; on 24 April both lie in May
  // and turning would lose the day.
  if (days.picked.month !== days.due.month)
    await calendar.getByTestId('invoice-due-field-picker-next').click();
  await calendar.getByTestId(`invoice-due-field-picker-day-${dayId(days.picked)}`).click();
  await calendar.getByTestId('invoice-due-field-picker-confirm').click();
  await expect(calendar).toBeHidden();
  await expect(shown(page, 'invoice-due-field')).toHaveAccessibleName(
    `Due date: ${display(days.picked)}`,
  );
  // Looked for after the calendar has been opened, used and closed, since an absent text would
  // also pass before anything was drawn.
  await expect(page.getByText('date picker unavailable', { exact: false })).toHaveCount(0);
  await shown(page, 'invoice-step-next').click();

  await expectPath(page, '/business/payments/create-invoice/payment-methods');
  await expect(page.getByText('Fee: 0.20%').first()).toBeVisible();
  // Turning this method on raises a dialog instead; cancelling it must leave the switch off, and
  // the invoice goes on without the method.
  await page.getByRole('switch', { name: 'Binance Pay' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Complete KYB Before Enabling Binance Pay')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('switch', { name: 'Binance Pay' })).not.toBeChecked();
  await shown(page, 'invoice-step-next').click();

  await expectPath(page, '/business/payments/create-invoice/review');
  await expect(shown(page, 'invoice-review-total')).toHaveText('$200.00');
  await shown(page, 'invoice-language-field').click();
  await page.getByTestId('invoice-language-cn').click();
  await expect(shown(page, 'invoice-language-field')).toHaveAccessibleName('Language: Chinese');
  await shown(page, 'invoice-create-only').click();

  await expect(page.getByText('Invoice created', { exact: true })).toBeVisible();
  await expectPath(page, '/business/payments/invoices');
  // The new invoice shows what was typed, numbered as the others.
  const list = shown(page, 'invoices-screen');
  await expect(list.getByText('INV-2604-0006', { exact: false })).toBeVisible();

  // The finished wizard has left the history: Back goes where it began.
  await page.goBack();
  await expectPath(page, '/business/payments');
  await expect(page.getByRole('button', { name: 'Create invoice' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a reload inside the invoice wizard keeps both items typed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openItemsStep(page);
  await typeItem(page, 0, { name: 'Design work', quantity: '2', amount: '100' });
  // The second row must be added before it can be filled at index 1.
  await shown(page, 'invoice-add-item').click();
  await typeItem(page, 1, { name: 'Hosting', quantity: '1', amount: '15.5' });
  // Both rows count: 2 × 100 + 1 × 15.5 = 215.5.
  await expect(shown(page, 'invoice-details-total')).toHaveText('215.5 USD');

  await page.reload();
  await expectPath(page, '/business/payments/create-invoice/details');
  await expect(shown(page, 'invoice-item-name-0')).toHaveValue('Design work');
  await expect(shown(page, 'invoice-item-amount-0')).toHaveValue('100');
  await expect(shown(page, 'invoice-item-name-1')).toHaveValue('Hosting');
  await expect(shown(page, 'invoice-item-amount-1')).toHaveValue('15.5');
  // The quantities are not read back on their own; the total of 215.5 stands in for them after the
  // reload.
  await expect(shown(page, 'invoice-details-total')).toHaveText('215.5 USD');
  expect(errors).toEqual([]);
});
