/*
 * Covers the merchant lists from two sides. The first tests use demo data to filter and export
 * invoices, add and delete a customer, and create a payment link in a currency without decimals.
 * The last group runs on the build that talks to a stubbed server, which works out each page of
 * invoices from the request the app last made, so that scrolling can be checked against the
 * requests recorded.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { E2E_BUILDS } from './support/builds';
import { collectPageErrors } from './support/console';
import { openDeleteCustomerDialog } from './support/customers';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { shown } from './support/shown';
import { stubApi, type StubApi } from './support/stub-api';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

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

  // The wait is started without await before the click. Awaiting it here would block, since the
  // click that causes the download would never run, and starting it after the click could miss the
  // event.
  const download = page.waitForEvent('download');
  await shown(page, 'invoices-export').click();
  const file = await download;
  // The name must be Invoice_, exactly six digits and .csv, with nothing before or after.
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
  await expectToast(page, 'Customer added successfully');

  const dialog = await openDeleteCustomerDialog(page);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expectToast(page, 'Customer deleted successfully');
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
  // 100.5 has a fraction and must be refused with the form still open, so the same field can then
  // be refilled with 100 and submitted.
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

test.describe('against a server', () => {
  // Relative addresses in this group resolve against the stub build rather than the default one.
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  const PAGE_SIZE = 20;
  const TOTAL = 30;
  // The number is padded to four digits, so index 5 gives INV-E2E-0005. The fixed width keeps one
  // invoice's number from being part of another's when the tests search by text.
  const invoice = (index: number) => ({
    id: `inv-${index}`,
    invoice_number: `INV-E2E-${String(index).padStart(4, '0')}`,
    customer_name: `Customer ${index}`,
    amount: '10.00',
    token: 'USD',
    status: 'open',
  });

  /** Thirty invoices, served twenty a page by the page the app asks for. */
  async function stubInvoiceServer(page: Page): Promise<StubApi> {
    // Declared before it is assigned because the answers below read the requests of the very stub
    // they are passed to. Until it is set, askedPage falls back to page 1.
    let api: StubApi | undefined;
    const askedPage = () => {
      // The last list request decides the page, so a request must already be recorded when its
      // answer is read.
      const lists = (api?.requests ?? []).filter(
        (request) => request.path === '/invoice/api/v1/invoices/list',
      );
      return (lists.at(-1)?.body as { page?: number } | undefined)?.page ?? 1;
    };
    api = await stubApi(page, {
      '/invoice/api/v1/invoices/dashboard': { data: {} },
      '/invoice/api/v1/invoices/list': {
        // A getter works the page out at each read; a plain value would be fixed at page 1 when
        // the stub is set up.
        get data() {
          const current = askedPage();
          // Page 1 gives invoices 1 to 20. Page 2 starts at (2 - 1) × 20 + 1 = 21 and is cut off
          // at 30, so it holds ten. Beyond the last page the length is negative, which Array.from
          // treats as zero, giving an empty list.
          const first = (current - 1) * PAGE_SIZE + 1;
          const last = Math.min(TOTAL, current * PAGE_SIZE);
          return {
            current_page: current,
            total_pages: Math.ceil(TOTAL / PAGE_SIZE),
            total_count: TOTAL,
            page_size: PAGE_SIZE,
            invoices: Array.from({ length: last - first + 1 }, (_, at) => invoice(first + at)),
          };
        },
      },
    });
    return api;
  }

  test('scrolling the invoices list to its end loads the second page', async ({ page }) => {
    const api = await stubInvoiceServer(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/payments/invoices');
    const list = shown(page, 'invoices-list');
    // Number 20 present and 21 absent shows that just the first page is in the list before
    // scrolling.
    await expect(list.getByText('INV-E2E-0020')).toBeVisible();
    await expect(list.getByText('INV-E2E-0021')).toHaveCount(0);

    // The wheel over the list scrolls the list itself, as a user's would.
    await list.getByText('INV-E2E-0005').hover();
    // One turn of the wheel may stop at the old end of the list while the next page is still
    // loading, so the whole step is repeated, scrolling again each time, until the last invoice
    // shows.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(list.getByText('INV-E2E-0030')).toBeVisible({ timeout: 1000 });
    }).toPass();
    const pages = api.requests
      .filter((request) => request.path === '/invoice/api/v1/invoices/list')
      .map((request) => (request.body as { page?: number }).page);
    // The exact match also rules out a page asked for twice and a request for a third page.
    expect(pages).toEqual([1, 2]);
  });
});
