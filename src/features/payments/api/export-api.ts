/*
 * Fetches invoices, customers and subscriptions as CSV text together with a file name to save them
 * under. The requests ask for plain text, so readExport has to look for a failed envelope itself
 * before it treats the body as a file. Without a real backend the demo exports answer instead.
 */
import type { AxiosResponse } from 'axios';

import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, rejectFailedEnvelopeText } from '@/core/http';

import {
  demoExportCustomers,
  demoExportInvoices,
  demoExportSubscriptions,
} from '../demo/export-demo';
import {
  defaultCustomerExportFilename,
  defaultInvoiceExportFilename,
  defaultSubscriptionExportFilename,
  parseContentDispositionFilename,
  type CsvExportResult,
  type CustomerExportScope,
} from '../model/csv-export-names';
import type {
  ExportCustomersParams,
  ExportInvoicesParams,
  ExportSubscriptionsParams,
} from '../model/export-params';
import { INVOICE_BASE, MERCHANT_BASE } from './payments-paths';

// Raw text: the client hands text answers over without its envelope check.
const AS_TEXT = { responseType: 'text' } as const;

/**
 * The body as it came, and the server's file name. A browser hides the Content-Disposition
 * header of a cross-origin answer unless the server exposes it; the default name applies then.
 */
function readExport(response: AxiosResponse, fallbackName: string): CsvExportResult {
  // Must run before the body is used, or an error envelope would be saved as a CSV file. The
  // content type matters: the text {"code":3} sent as text/csv is kept as a file.
  rejectFailedEnvelopeText(response.data, response.headers['content-type']);
  const header: unknown = response.headers['content-disposition'];
  return {
    csv: typeof response.data === 'string' ? response.data : '',
    fileName: parseContentDispositionFilename(
      typeof header === 'string' ? header : undefined,
      fallbackName,
    ),
  };
}

export async function exportInvoices(params: ExportInvoicesParams = {}): Promise<CsvExportResult> {
  if (!hasRealBackend()) return demoExportInvoices();
  // `params` is spread after the default, so a `format` given there would replace 'csv'.
  const response = await getAxiosInstance().get(`${INVOICE_BASE}/invoices/export`, {
    ...AS_TEXT,
    params: { format: 'csv', ...params },
  });
  return readExport(response, defaultInvoiceExportFilename());
}

/**
 * Picks the word for the default file name. Ids win over a query: ids ['c1', 'c2'] with query
 * 'acme' gives 'Selected', although both are sent. An empty id list counts as no selection.
 */
function customerScope({ ids, query }: ExportCustomersParams): CustomerExportScope {
  if (ids && ids.length > 0) return 'Selected';
  return query ? 'Filtered' : 'All';
}

export async function exportCustomers(
  params: ExportCustomersParams = {},
): Promise<CsvExportResult> {
  if (!hasRealBackend()) return demoExportCustomers(params.query);
  const { ids, query } = params;
  // Ids go as one comma-joined value, 'c1,c2'. An empty list or empty query is left out, so it is
  // not sent as a blank filter.
  const response = await getAxiosInstance().get(`${INVOICE_BASE}/customers/export`, {
    ...AS_TEXT,
    params: {
      format: 'csv',
      ...(ids && ids.length > 0 ? { ids: ids.join(',') } : {}),
      ...(query ? { query } : {}),
    },
  });
  return readExport(response, defaultCustomerExportFilename(customerScope(params)));
}

export async function exportSubscriptions(
  params: ExportSubscriptionsParams = {},
): Promise<CsvExportResult> {
  if (!hasRealBackend()) return demoExportSubscriptions();
  // The filters go in the query string and the body stays an empty object. `params` comes last and
  // can replace both `format` and `tz`.
  const response = await getAxiosInstance().post(
    `${MERCHANT_BASE}/subscription/export`,
    {},
    { ...AS_TEXT, readOnly: true, params: { format: 'csv', tz: 'UTC', ...params } },
  );
  return readExport(response, defaultSubscriptionExportFilename());
}
