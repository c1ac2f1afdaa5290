/*
 * Applies one transactions filter in two places: as parameters of the list request and as a check
 * on records already loaded. Both translate the status through statusFilterToApi, so a choice
 * means the same number on either side. The local pass runs the filter first and the text search
 * second, and the search looks at the text of the mapped row as well as the ids.
 */
import type { DateRange } from '@/ui/filter-sheet';

import { parseTransactionMetadata } from '@/core/utils';
import type { ListTransactionsParams, BusinessTransactionItem } from '@/features/business-data';
import { EStatementStatus } from '@/features/business-data';
import { mapTransactionToRow } from './transaction-row';

export type TransactionStatusFilter = 'all' | 'pending' | 'completed' | 'failed';

export interface TransactionsFilter {
  status: TransactionStatusFilter;
  /** Empty means every type; otherwise in the order they were chosen. */
  changeTypes: readonly number[];
  dateRange: DateRange;
  tagName?: string;
}

/** Shared and never changed in place: a changed filter is always a new value. */
export const EMPTY_TRANSACTIONS_FILTER: TransactionsFilter = Object.freeze({
  status: 'all',
  changeTypes: Object.freeze([]) as readonly number[],
  dateRange: Object.freeze({}) as DateRange,
});

/**
 * Treats an empty tag like a missing one, and narrows the type so that callers can use the value
 * as a string.
 */
const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export function isTransactionsFilterActive(filter: TransactionsFilter): boolean {
  return (
    filter.status !== 'all' ||
    filter.changeTypes.length > 0 ||
    filter.dateRange.from !== undefined ||
    filter.dateRange.to !== undefined ||
    hasText(filter.tagName)
  );
}

export function statusFilterToApi(status: TransactionStatusFilter): EStatementStatus | undefined {
  switch (status) {
    case 'all':
      return undefined;
    case 'pending':
      return EStatementStatus.Pending;
    case 'completed':
      return EStatementStatus.Success;
    // Takes 'failed'. A status added to the union would also end up here as Failed until it gets
    // its own case.
    default:
      return EStatementStatus.Failed;
  }
}

/** Status, change types and tag; the date range is left to the server. */
export function matchesTransactionsFilter(
  record: BusinessTransactionItem,
  filter: TransactionsFilter,
): boolean {
  // EHistoryStatus and EStatementStatus share the numbers 0, 1 and 2.
  const status = statusFilterToApi(filter.status);
  // Compared with undefined because Pending is 0: a truthiness test would let every status through
  // when pending is chosen.
  if (status !== undefined && record.status !== status) return false;
  if (filter.changeTypes.length > 0 && !filter.changeTypes.includes(record.change_type)) {
    return false;
  }
  if (hasText(filter.tagName)) {
    // The tag sits in the record's metadata, so a record without one fails as soon as a tag is
    // chosen. The match is exact, case included.
    const tag = parseTransactionMetadata(record.metadata).tag_name;
    if (typeof tag !== 'string' || tag !== filter.tagName) return false;
  }
  return true;
}

/** Absent fields stay out of the body; a search by transaction id drops the time bounds. */
export function buildListTransactionsParams(
  page: number,
  size: number,
  filter: TransactionsFilter,
  search?: string,
): ListTransactionsParams {
  const params: ListTransactionsParams = { page, size };
  const txId = search?.trim() ?? '';
  if (txId) params.tx_id = txId;
  const status = statusFilterToApi(filter.status);
  if (status !== undefined) params.status = status;
  // A copy gives the request its own array, so a change to the parameters cannot reach the
  // filter's list.
  if (filter.changeTypes.length > 0) params.change_type = [...filter.changeTypes];
  if (hasText(filter.tagName)) params.tag_name = filter.tagName;
  if (!txId) {
    const { from, to } = filter.dateRange;
    if (from) params.start_time = from.getTime();
    if (to) params.end_time = to.getTime();
  }
  return params;
}

export interface TransactionsListQuery {
  search: string;
  filter: TransactionsFilter;
  /** The server already searched by transaction id: every record that passes is kept. */
  apiTxIdSearch: boolean;
}

function matchesSearch(record: BusinessTransactionItem, query: string, now: Date): boolean {
  if (
    String(record.tx_id ?? '')
      .toLowerCase()
      .includes(query)
  )
    return true;
  // The whole id must match, so "9001" finds that record while "900" does not find it by id.
  if (String(record.id) === query) return true;
  // Mapped only after the cheaper id checks have failed. `now` matters because the row words
  // recent days relatively, as in "today".
  const row = mapTransactionToRow(record, now);
  return [row.title, row.subtitle, row.amount, row.currency]
    .join(' ')
    .toLowerCase()
    .includes(query);
}

export function filterTransactionsList(
  records: readonly BusinessTransactionItem[],
  { search, filter, apiTxIdSearch }: TransactionsListQuery,
  now: Date = new Date(),
): BusinessTransactionItem[] {
  // Lower-cased once here, since matchesSearch lower-cases just the record's side. Blank input
  // becomes '' and skips the search.
  const query = search.trim().toLowerCase();
  return records.filter((record) => {
    if (!matchesTransactionsFilter(record, filter)) return false;
    if (query === '' || apiTxIdSearch) return true;
    return matchesSearch(record, query, now);
  });
}
