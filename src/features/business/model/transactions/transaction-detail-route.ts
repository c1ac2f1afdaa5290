/*
 * Carries a transaction between a list and its detail screen as text route params, and works out
 * what is already known about it there. A record becomes params, the params are parsed back into a
 * detail request, and that request leads to a cached record by id or to a stub. A payout under
 * review is requested by synthetic type and id, anything else by record id. Nothing here fetches
 * or writes; the query cache is only read.
 */
import type { QueryCache } from '@tanstack/react-query';

import { firstRouteParam, type RouteParamValue } from '@/core/utils';

import { businessKeys } from '@/features/business-data';
import {
  THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
  type TransactionDetailParams,
  BusinessTransactionItem,
  BusinessTransactionPage,
} from '@/features/business-data';

export const TRANSACTION_DETAIL_PATHNAME = '/business/transaction-detail';

/**
 * The values are text, as a route needs. The synthetic form still carries recordId, but parsing
 * prefers the synthetic id when it is not empty.
 */
export type TransactionDetailRouteParams =
  | { recordId: string; changeType: string }
  | {
      recordId: string;
      changeType: string;
      syntheticType: typeof THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE;
      syntheticId: string;
    };

/**
 * Raw params as they arrive: a key may be absent and a value may be a list, of which the first
 * element counts.
 */
export type TransactionDetailRouteInput = Partial<
  Record<'recordId' | 'changeType' | 'syntheticType' | 'syntheticId', RouteParamValue>
>;

/**
 * What the detail knows of a record before the server answers. A record that no cached list
 * holds knows only its id and change type; amount, status and time stay absent rather than
 * invented, so the sheet shows them as unknown.
 */
export type TransactionDetailSubject = Partial<BusinessTransactionItem> &
  Pick<BusinessTransactionItem, 'id' | 'change_type'>;

/**
 * Both fields must fit: the id has to be a finite number, so '7' as text or NaN fails. Callers may
 * then use synthetic_id without checking it again.
 */
export function hasThirdPayoutReviewSynthetic(
  record: Pick<Partial<BusinessTransactionItem>, 'synthetic_type' | 'synthetic_id'>,
): record is { synthetic_type: typeof THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE; synthetic_id: number } {
  return (
    record.synthetic_type === THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE &&
    typeof record.synthetic_id === 'number' &&
    Number.isFinite(record.synthetic_id)
  );
}

export function buildTransactionDetailRouteParams(
  record: TransactionDetailSubject,
): TransactionDetailRouteParams {
  const base = { recordId: String(record.id), changeType: String(record.change_type) };
  if (!hasThirdPayoutReviewSynthetic(record)) return base;
  return {
    ...base,
    syntheticType: THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
    syntheticId: String(record.synthetic_id),
  };
}

/** Blanks around are ignored and an empty text is 0; anything not finite fails. */
function readRouteNumber(value: string | undefined): number | undefined {
  // A missing param must stay apart from an empty one, which reads as 0 below.
  if (value === undefined) return undefined;
  // Number reads the whole text or gives NaN, so '12x' fails instead of passing as 12.
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

export function parseTransactionDetailRouteParams(
  params: TransactionDetailRouteInput,
): TransactionDetailParams | null {
  const changeType = readRouteNumber(firstRouteParam(params.changeType));
  if (changeType === undefined) return null;
  const syntheticId = firstRouteParam(params.syntheticId);
  // The type alone is not enough: an empty synthetic id skips this branch and the record id is
  // used.
  if (firstRouteParam(params.syntheticType) === THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE && syntheticId) {
    const synthetic = readRouteNumber(syntheticId);
    // A malformed synthetic id ends here rather than falling back to recordId.
    if (synthetic === undefined) return null;
    return {
      change_type: changeType,
      synthetic_type: THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
      synthetic_id: synthetic,
    };
  }
  const recordId = readRouteNumber(firstRouteParam(params.recordId));
  return recordId === undefined ? null : { change_type: changeType, record_id: recordId };
}

/**
 * Cached data is untyped, so just the one field needed is assumed, and even that may be absent.
 */
type CachedPage = Partial<Pick<BusinessTransactionPage, 'items'>> | null | undefined;

function findInPage(page: CachedPage, recordId: number): BusinessTransactionItem | undefined {
  // Null entries are skipped. Ids are compared strictly, so an id cached as text would not match a
  // number.
  return Array.isArray(page?.items) ? page.items.find((item) => item?.id === recordId) : undefined;
}

/** Plain lists first (the dashboard's), then the loaded pages of the paged history. */
export function findCachedTransaction(
  cache: QueryCache,
  recordId: number,
): BusinessTransactionItem | null {
  // findAll matches by key prefix, so lists cached with different page or size params are searched
  // too; the first hit wins.
  for (const query of cache.findAll({ queryKey: businessKeys.transactionsRoot() })) {
    const found = findInPage(query.state.data as CachedPage, recordId);
    if (found) return found;
  }
  for (const query of cache.findAll({ queryKey: businessKeys.transactionsInfiniteRoot() })) {
    const pages = (query.state.data as { pages?: unknown } | undefined)?.pages;
    // An entry without loaded pages is passed over so the search goes on with the next one.
    if (!Array.isArray(pages)) continue;
    for (const page of pages as CachedPage[]) {
      const found = findInPage(page, recordId);
      if (found) return found;
    }
  }
  return null;
}

/** Only what the route says; the detail request fills in the rest. */
export function buildStubTransactionItem(
  params: TransactionDetailParams,
): TransactionDetailSubject {
  // The key that is present tells the two request forms apart. For synthetic id 7 the stub has id
  // 7 as well, so turning it back into params gives '7' for both recordId and syntheticId.
  if ('synthetic_id' in params) {
    return {
      id: params.synthetic_id,
      change_type: params.change_type,
      synthetic_type: THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
      synthetic_id: params.synthetic_id,
    };
  }
  return { id: params.record_id, change_type: params.change_type };
}
