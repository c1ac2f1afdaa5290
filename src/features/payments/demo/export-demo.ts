/*
 * Builds the demo CSV exports for invoices, customers and subscriptions. Each function first
 * awaits the scenario step under its own key, so a rejection there ends the export before any text
 * is built. It then returns a heading row and one fixed sample row with a default file name.
 */
import { toCsvText } from '@/core/utils';

import {
  type CsvExportResult,
  defaultCustomerExportFilename,
  defaultInvoiceExportFilename,
  defaultSubscriptionExportFilename,
} from '../model/csv-export-names';
import { DEMO_CUSTOMER_EMAIL } from './payments-fixtures';
import { applyScenarioBehavior } from '@/features/payments-kit';

export async function demoExportInvoices(): Promise<CsvExportResult> {
  await applyScenarioBehavior('export-invoices');
  return {
    csv: toCsvText([
      ['invoice_number', 'status', 'amount'],
      ['INV-MOCK-1', 'open', '100.00'],
    ]),
    fileName: defaultInvoiceExportFilename(),
  };
}

/**
 * A non-empty query changes only the file name label, from All to Filtered; the sample row stays
 * the same.
 */
export async function demoExportCustomers(query?: string): Promise<CsvExportResult> {
  await applyScenarioBehavior('export-customers');
  return {
    csv: toCsvText([
      ['name', 'email', 'remark'],
      ['Northwind Traders', DEMO_CUSTOMER_EMAIL, ''],
    ]),
    fileName: defaultCustomerExportFilename(query ? 'Filtered' : 'All'),
  };
}

export async function demoExportSubscriptions(): Promise<CsvExportResult> {
  await applyScenarioBehavior('export-subscriptions');
  return {
    csv: toCsvText([
      ['subscription_id', 'plan_name', 'status', 'amount', 'currency'],
      ['sub-mock-1', 'Pro Plan', 'active', '99.00', 'USD'],
    ]),
    fileName: defaultSubscriptionExportFilename(),
  };
}
