/*
 * Builds the query parameters for exports from the filters, the search text and the selected ids.
 * Lists are joined into one text each, the search is trimmed, and the date range becomes a pair of
 * Unix seconds. Every part yields undefined or an empty object when there is nothing to send, and
 * the last step drops the undefined entries.
 */
import { endOfDay, isSameDay, type DateRange } from '@/ui/date-range';

import { joinList, omitUndefined } from '@/features/payments-kit';
import {
  type PaymentsInvoicesFilter,
  type PaymentsSubscriptionsFilter,
  toUnixSeconds,
} from './payments-filters';

export interface ExportInvoicesParams {
  ids?: string;
  status_list?: string;
  invoice_type_list?: string;
  query?: string;
  start_time?: number;
  end_time?: number;
}

/**
 * Here the ids stay a list, unlike the joined text of the invoice export.
 */
export interface ExportCustomersParams {
  ids?: string[];
  query?: string;
}

export interface ExportSubscriptionsParams {
  format?: string;
  tz?: string;
  status_list?: string;
  trigger_method_list?: string;
  query?: string;
  start_time?: number;
  end_time?: number;
}

/** Both bounds or none; a range within one local day runs to that day's 23:59:59. */
function exportTimeRange({
  from,
  to,
}: DateRange): Pick<ExportInvoicesParams, 'start_time' | 'end_time'> {
  if (!from || !to) return {};
  // Without this, picking a single day, with both bounds at 00:00, would give a range of no
  // length.
  const end = isSameDay(from, to) ? endOfDay(to) : to;
  return { start_time: toUnixSeconds(from), end_time: toUnixSeconds(end) };
}

function trimmedQuery(search: string | undefined): string | undefined {
  const query = search?.trim();
  // Blank text becomes undefined, so no empty query is sent.
  return query ? query : undefined;
}

export function buildExportInvoicesParams(
  filter: PaymentsInvoicesFilter,
  search?: string,
  selectedIds: readonly string[] = [],
): ExportInvoicesParams {
  // Parameters keep the order written here, with the time bounds last.
  return omitUndefined({
    ids: joinList(selectedIds),
    // Drafts are never part of an export.
    status_list: joinList(filter.statusList.filter((status) => status !== 'drafting')),
    invoice_type_list: joinList(filter.typeList),
    query: trimmedQuery(search),
    ...exportTimeRange(filter.dateRange),
  });
}

/** The device's IANA time-zone name; "UTC" when it cannot be read. */
export function deviceTimeZone(): string {
  try {
    // Covers an empty or missing zone name, while the catch covers an Intl that throws.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function buildExportSubscriptionsParams(
  filter: PaymentsSubscriptionsFilter,
  search?: string,
): ExportSubscriptionsParams {
  return omitUndefined({
    format: 'csv',
    tz: deviceTimeZone(),
    status_list: joinList(filter.statusList),
    trigger_method_list: joinList(filter.triggerMethodList),
    query: trimmedQuery(search),
    ...exportTimeRange(filter.dateRange),
  });
}
