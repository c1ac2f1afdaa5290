import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openInvoices(page: Page) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/payments/invoices');
  await expectPath(page, '/business/payments/invoices');
  await expect(shown(page, 'invoices-list')).toBeVisible();
}

test('the invoices list filters by status and downloads its export', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openInvoices(page);
  await shown(page, 'payments-search-bar-filter').click();
  const sheet = page.getByTestId('invoices-filter-sheet');
  await sheet.getByTestId('invoices-filter-sheet-row-status').click();
  await sheet.getByTestId('invoices-filter-sheet-status-paid').click();
  await expect(sheet.getByTestId('invoices-filter-sheet-row-status')).toHaveAccessibleName(
    'Status: Paid',
  );
  await page.getByRole('button', { name: 'Close filter' }).click();
  await expect(sheet).toBeHidden();

  const download = page.waitForEvent('download');
  await shown(page, 'invoices-export').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Invoice_\d{6}\.csv$/);
  const text = await readFile(await file.path(), 'utf8');
  expect(text).toContain('INV-MOCK-1,open,100.00');
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a customer is added and another deleted', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openInvoices(page);
  await shown(page, 'invoices-customers').click();
  await expectPath(page, '/business/payments/customers');
  await shown(page, 'customers-add').click();
  await page.getByTestId('add-customer-sheet-name').fill('Acme');
  await page.getByTestId('add-customer-sheet-email').fill('billing@acme.test');
  await page.getByTestId('add-customer-sheet-container-submit').click();
  await expect(page.getByText('Customer added successfully')).toBeVisible();

  await shown(page, 'customer-row-cus-2').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Delete customer?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Customer deleted successfully')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a payment link in yen takes whole numbers only', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/payments');
  await page.getByRole('button', { name: 'Create a payment link' }).click();
  await expectPath(page, '/business/payments/create-payment-link');
  await shown(page, 'payment-link-title').fill('Tee');
  await shown(page, 'payments-currency-field').click();
  await page.getByRole('button', { name: 'JPY', exact: true }).click();
  await shown(page, 'payment-link-amount').fill('100.5');
  await shown(page, 'payment-link-submit').click();
  await expect(page.getByText('This currency only accepts whole numbers')).toBeVisible();
  await shown(page, 'payment-link-amount').fill('100');
  await shown(page, 'payment-link-submit').click();
  await expect(page.getByText('Payment link created')).toBeVisible();
  await expectPath(page, '/business/payments/payment-links');
  await expect(shown(page, 'payment-links-list')).toBeVisible();
  expect(errors).toEqual([]);
});
