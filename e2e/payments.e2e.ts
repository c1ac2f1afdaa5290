/*
 * Exercises the business payments tab and the sheets for a single invoice or order on it. Every
 * test seeds a signed-in business session before its first page load, then goes to the tab or
 * straight to an address. The tests that change a status confirm it in a second sheet or dialog,
 * then wait for the message, and two of them also check the sheet behind it.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

/**
 * Gives a locator, not an element: it is resolved at each use, so it still works after the sheet
 * has drawn itself again.
 */
const invoiceSheet = (page: Page) => page.getByTestId('invoice-detail-sheet-container');

async function openPaymentsTab(page: Page) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/payments');
  await expect(page.getByTestId('payments-screen-header')).toBeVisible();
}

async function openInvoiceFromTab(page: Page, invoiceNumber: string) {
  // The row's accessible name has to start with the number followed by a space, so a longer number
  // with the same beginning does not match.
  await page
    .getByTestId('payments-invoice-section')
    .getByRole('button', { name: new RegExp(`^${invoiceNumber} `) })
    .click();
  await expectPath(page, '/business/payments/invoice-detail');
  await expect(invoiceSheet(page).getByText(invoiceNumber)).toBeVisible();
}

test('the payments tab shows the invoice dashboard line and previews', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPaymentsTab(page);
  const invoices = page.getByTestId('payments-invoice-section');
  await expect(invoices.getByText('2 open · 1 overdue · 2 paid')).toBeVisible();
  // The previews are fewer than the invoices counted on the line above: 2 open and 2 paid alone
  // make four, while three rows are shown.
  await expect(invoices.getByTestId('payments-transaction-row')).toHaveCount(3);
  await expect(page.getByTestId('payments-invoices-view-all')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Please use the desktop app to set up payments.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dashboard line reads in Chinese', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  await pickLanguage(page, 'business-home-language-button', 'language-option-zh-CN');
  // This is a full page load, so the Chinese line also shows that the picked language outlives a
  // reload.
  await page.goto('/business/payments');
  await expect(
    page.getByTestId('payments-invoice-section').getByText('2 已创建 · 1 已过期 · 2 已支付'),
  ).toBeVisible();
});

test('an open invoice is marked as paid', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPaymentsTab(page);
  await openInvoiceFromTab(page, 'INV-2604-0002');
  await invoiceSheet(page).getByRole('button', { name: 'Mark as paid' }).click();
  const form = page.getByTestId('invoice-mark-paid-sheet');
  await form.getByTestId('invoice-mark-paid-amount').fill('100.00');
  // Looked up inside the form, so a button of the same name elsewhere on the page cannot be
  // clicked by mistake.
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invoice marked as paid', { exact: true })).toBeVisible();
  await expect(form).toBeHidden();
  // Text matching ignores case and accepts parts of a text unless `exact` is set; `Paid` would
  // otherwise also be found in a label such as `Mark as paid`.
  await expect(invoiceSheet(page).getByText('Paid', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an open invoice is cancelled through the in-app dialog', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPaymentsTab(page);
  await openInvoiceFromTab(page, 'INV-2604-0003');
  await invoiceSheet(page).getByRole('button', { name: 'Mark as cancelled' }).click();
  // The question is found as text in the page, which a native browser dialog would not allow:
  // Playwright dismisses those by itself when no handler is set.
  await expect(page.getByText('Cancel this invoice?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invoice cancelled')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a partly paid order opened by its address is marked as paid', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  // The order comes from the query alone; the tab is not visited first, so the sheet has to load
  // the order by itself.
  await page.goto('/business/payments/order-detail?orderId=ord-partial-001');
  const sheet = page.getByTestId('order-detail-sheet-container');
  await sheet.getByRole('button', { name: 'Mark as paid' }).click();
  const confirm = page.getByTestId('order-mark-paid-sheet');
  // Waiting for the checkbox shows that the second sheet is open before its Confirm is used. The
  // box is left as it is.
  await expect(confirm.getByRole('checkbox', { name: 'Send webhook notification' })).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Order marked as paid')).toBeVisible();
  await expect(sheet.getByText('Manually marked')).toBeVisible();
  // The history adds up to what the order received: the rest joins it as its own line.
  await expect(sheet.getByText('Marked as paid', { exact: true })).toBeVisible();
  // With `exact: false` the total may stand inside a longer line.
  await expect(sheet.getByText('Paid: 14.00', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});
