/*
 * Loads the rows of a bill-pay tab and the totals of the counted tabs. The tab table names a
 * source and a status; the source picks the endpoint, and both answers are mapped to one row type,
 * with rows lacking an id dropped. Only the first page is read, and a search runs on the device
 * for requests but on the server for fund-flow entries.
 */
import { listBillpayRequests } from '../api/billpay-requests-api';
import { listFundFlowEntries } from '../api/fund-flow-api';
import {
  mapBillpayRequestItemToRow,
  mapFundFlowEntryToRow,
  type BillpayListRow,
} from '../model/billpay-list-row';
import type { BillpayRequestItem } from '../schemas/billpay-request-schemas';
import {
  BILLPAY_TAB_API,
  BILLPAY_TABS_WITH_COUNT,
  type BillpayTabCounts,
  type BillpayTabId,
} from './billpay-tabs';

export const BILLPAY_LIST_PAGE = { page: 1, page_size: 20 } as const;
/**
 * The total comes beside the rows, so a count asks for a single row.
 */
export const BILLPAY_COUNT_PAGE = { page: 1, page_size: 1 } as const;

export interface BillpayListResult {
  rows: BillpayListRow[];
}

const DRAFT_SEARCH_FIELDS = [
  'vendor_name',
  'invoice_no',
  'recipient_name',
  'payment_method',
  'note',
] as const;

/** A plain substring match over the joined fields, so a needle may run across two of them. */
export function matchesDraftKeyword(request: BillpayRequestItem, needle: string): boolean {
  if (needle === '') return true;
  const record = request as Record<string, unknown>;
  // Blank and non-text values go before the join, so one space separates neighbours: 'Corp' and
  // 'X-9' give 'corp x-9'. Only this side is lowercased; the needle must arrive in lower case.
  const haystack = DRAFT_SEARCH_FIELDS.map((field) => record[field])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(' ')
    .toLowerCase();
  return haystack.includes(needle);
}

/**
 * A missing or non-finite time counts as 0, which puts the row after dated ones and keeps NaN out
 * of the sort.
 */
const rowTime = (row: BillpayListRow) =>
  typeof row.createdAt === 'number' && Number.isFinite(row.createdAt) ? row.createdAt : 0;

export async function fetchBillpayList(
  tabId: BillpayTabId,
  keyword: string,
): Promise<BillpayListResult> {
  const { source, status } = BILLPAY_TAB_API[tabId];
  const trimmed = keyword.trim();
  if (source === 'billpay') {
    // The drafts search runs on the device over the first page; the server gets no keyword.
    const { requests = [] } = await listBillpayRequests({ ...BILLPAY_LIST_PAGE, status });
    const needle = trimmed.toLowerCase();
    const rows = requests
      .filter((request) => matchesDraftKeyword(request, needle))
      .map(mapBillpayRequestItemToRow)
      .filter((row) => row.id !== '');
    return { rows };
  }
  const { entries = [] } = await listFundFlowEntries({
    ...BILLPAY_LIST_PAGE,
    status,
    keyword: trimmed === '' ? undefined : trimmed,
  });
  // The sort works on the new array made by the filter, so the answer itself keeps its order.
  const rows = entries
    .map(mapFundFlowEntryToRow)
    .filter((row) => row.id !== '')
    .sort((a, b) => rowTime(b) - rowTime(a));
  return { rows };
}

export async function fetchTabCount(tabId: BillpayTabId): Promise<number> {
  const { source, status } = BILLPAY_TAB_API[tabId];
  const answer =
    source === 'billpay'
      ? await listBillpayRequests({ ...BILLPAY_COUNT_PAGE, status })
      : await listFundFlowEntries({ ...BILLPAY_COUNT_PAGE, status });
  return answer.total ?? 0;
}

/** All three at once; one failing count fails them all. */
export async function fetchBillpayTabCounts(): Promise<BillpayTabCounts> {
  // Promise.all keeps the input order, so totals[index] belongs to the tab at that index whichever
  // answer comes first. map also passes an index, which fetchTabCount ignores; a second parameter
  // there would receive it.
  const totals = await Promise.all(BILLPAY_TABS_WITH_COUNT.map(fetchTabCount));
  const counts: BillpayTabCounts = { drafts: 0, pending: 0, ready: 0 };
  BILLPAY_TABS_WITH_COUNT.forEach((tabId, index) => {
    counts[tabId] = totals[index];
  });
  return counts;
}
