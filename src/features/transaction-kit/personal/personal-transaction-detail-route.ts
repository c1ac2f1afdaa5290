import type { QueryClient } from '@tanstack/react-query';

import { firstRouteParam, readFiniteNumber, type RouteParamValue } from '@/core/utils';

import { normalizePersonalTransactionItem, personalKeys } from '@/features/personal-data';
import type {
  PersonalTransactionDetailParams,
  PersonalTransactionItem,
  PersonalTransactionListResponse,
} from '@/features/personal-data';

export const PERSONAL_TRANSACTION_DETAIL_ROUTE = '/personal/transaction-detail';

export interface PersonalTransactionDetailRouteParams {
  recordId: string;
  changeType: string;
}

export function buildPersonalTransactionDetailRouteParams(
  item: Pick<PersonalTransactionItem, 'id' | 'change_type'>,
): PersonalTransactionDetailRouteParams {
  return { recordId: String(item.id), changeType: String(item.change_type) };
}

export function parsePersonalTransactionDetailRouteParams(
  params: Partial<Record<'recordId' | 'changeType', RouteParamValue>>,
): PersonalTransactionDetailParams | undefined {
  const changeType = readFiniteNumber(firstRouteParam(params.changeType));
  if (changeType === undefined) return undefined;
  const recordId = readFiniteNumber(firstRouteParam(params.recordId));
  if (recordId === undefined) return undefined;
  return { change_type: changeType, record_id: recordId };
}

/** Written before the navigation, so the detail finds the row at once. */
export function cachePersonalTransactionListItem(
  client: QueryClient,
  item: PersonalTransactionItem,
): void {
  const id = readFiniteNumber(item.id);
  if (id === undefined) return;
  client.setQueryData(
    personalKeys.transactionListItemSnapshot(id),
    normalizePersonalTransactionItem(item),
  );
}

const matchesId = (item: { id?: unknown }, recordId: number) =>
  readFiniteNumber(item.id) === recordId;

type StatementPage = Partial<Pick<PersonalTransactionListResponse, 'items'>> | undefined;

function findInPage(page: StatementPage, recordId: number) {
  return Array.isArray(page?.items)
    ? page.items.find((item) => matchesId(item, recordId))
    : undefined;
}

/** The snapshot first, then the plain lists, then the paged ones; the first hit wins. */
export function findCachedPersonalTransaction(
  client: QueryClient,
  recordId: number,
): PersonalTransactionItem | undefined {
  const snapshot = client.getQueryData<PersonalTransactionItem>(
    personalKeys.transactionListItemSnapshot(recordId),
  );
  if (snapshot) return snapshot;
  for (const [, data] of client.getQueriesData<PersonalTransactionListResponse>({
    queryKey: personalKeys.transactionsRoot(),
  })) {
    const found = findInPage(data, recordId);
    if (found) return found;
  }
  for (const [, data] of client.getQueriesData<{ pages?: StatementPage[] }>({
    queryKey: personalKeys.transactionsInfiniteRoot(),
  })) {
    for (const page of data?.pages ?? []) {
      const found = findInPage(page, recordId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Stands in for a record that no cache holds (a deep link, a reload, an evicted list). Only the
 * route's two numbers are known: the amounts and the status stay null and the time 0, so they
 * read as "—" and every value the server's detail brings replaces them in the merge.
 */
export function buildStubPersonalTransactionItem(
  params: PersonalTransactionDetailParams,
): PersonalTransactionItem {
  return {
    id: params.record_id,
    change_type: params.change_type,
    change: null,
    pre_balance: null,
    balance: null,
    created_at: 0,
    status: null,
  };
}

export function buildPersonalTransactionDetailParams(
  item: Pick<PersonalTransactionItem, 'id' | 'change_type'>,
): PersonalTransactionDetailParams {
  return { change_type: item.change_type, record_id: item.id };
}
