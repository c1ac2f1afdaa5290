/*
 * Answers three reads of the personal account: the statement list, the card tab's list and one
 * record's detail. Each call decides for itself whether to use demo data or the server, from
 * hasRealBackend and FORCE_MOCK_PERSONAL_CARD_UI, and no state is kept here between calls.
 * Statement and detail answers from the server pass through normalizers. The card tab asks the
 * card service instead, maps its transactions to statement items, then drops those that do not
 * belong on the tab.
 */
import { hasRealBackend } from '@/core/config';
import { ApiError, getAxiosInstance, INVALID_RESPONSE_CODE, isRecord } from '@/core/http';
import { readFiniteNumber } from '@/core/utils';

import {
  demoCardTransactions,
  buildDemoCardTransactionDetail,
  buildDemoTransactionDetail,
  demoPersonalStatement,
} from '../demo/personal-demo-data';
import { demoCardTabRecords } from '../demo/personal-card-tab-demo';
import { isMockPersonalEmpty, runPersonalDemo } from '../demo/personal-demo-scenario';
import { mapOrgCardTransactionToPersonalItem } from '../map-personal-org-card';
import {
  normalizePersonalTransactionDetailResponse,
  normalizePersonalTransactionItem,
} from '../normalize-personal-transaction';
import { FORCE_MOCK_PERSONAL_CARD_UI } from '../personal-constants';
import {
  PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
} from '../personal-history';
import type {
  ListPersonalTransactionsParams,
  PersonalTransactionDetailParams,
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
  PersonalTransactionListResponse,
} from '../personal-transaction-types';
import type {
  PersonalOrgCardTransactionStatus,
  PersonalOrgCardTransactionType,
} from '../schemas/personal-org-card-schemas';
import { getPersonalOrgCardTransactions } from './personal-org-card-api';

export const PERSONAL_STATEMENT_RECORD_PATH = '/personal/user/statement/record';
export const PERSONAL_FUND_CHANGE_DETAIL_PATH = '/personal/user/fund/change_detail';

/**
 * A value that is not a string reads as undefined, the same as a missing field. The callers differ
 * on that: matchesAsked lets such a record through, while the card filter in demoCardTabAnswer
 * drops it.
 */
const metadataText = (item: PersonalTransactionItem, field: string): string | undefined => {
  const value = (item.metadata as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
};

/** A record of another type, or of another earn product, is not what was asked for. */
function matchesAsked(item: PersonalTransactionItem, params: ListPersonalTransactionsParams) {
  // Compared with undefined rather than tested for truth, so a type of 0 would still narrow the
  // list.
  if (params.change_type !== undefined && item.change_type !== params.change_type) return false;
  const product = metadataText(item, 'product_name');
  return !params.product_name || product === undefined || product === params.product_name;
}

/** The demo statement as the server would filter it, newest first, not yet paged. */
function demoStatementMatching(params: ListPersonalTransactionsParams): PersonalTransactionItem[] {
  if (isMockPersonalEmpty()) return [];
  return demoPersonalStatement().filter((item) => matchesAsked(item, params));
}

// Paged like the server's (the business demo pages too), so a home asking for its few latest
// rows gets those and no more however many writes the run made.
function demoListAnswer(params: ListPersonalTransactionsParams): PersonalTransactionListResponse {
  // The fixed card list comes back whole, with a total equal to its length.
  if (FORCE_MOCK_PERSONAL_CARD_UI && params.card_id) {
    const items = demoCardTransactions();
    return { items, total: items.length };
  }
  const matching = demoStatementMatching(params);
  // NaN and 0 fall back to 1, negatives are raised to 1 and fractions are cut, so 2.7 gives 2;
  // slice therefore always moves forward.
  const size = Math.max(1, Math.floor(params.size) || 1);
  // Pages count from 1: page 3 of size 20 starts at 40, so 45 matches give the last 5 rows and a
  // total of 45. A page past the end is empty but keeps the total.
  const start = (Math.max(1, Math.floor(params.page) || 1) - 1) * size;
  return { items: matching.slice(start, start + size), total: matching.length };
}

/**
 * The flag alone is not enough: a list asked for without a card id still takes the ordinary path.
 */
function isForcedCardDemo(params: ListPersonalTransactionsParams): boolean {
  return FORCE_MOCK_PERSONAL_CARD_UI && Boolean(params.card_id);
}

export async function listPersonalTransactions(
  params: ListPersonalTransactionsParams,
): Promise<PersonalTransactionListResponse> {
  if (!hasRealBackend() || isForcedCardDemo(params)) {
    // demoListAnswer tests the same condition again to pick its rows, so change both together or
    // the tag and the data will disagree.
    const tag = isForcedCardDemo(params) ? 'card-transactions' : 'transactions';
    return runPersonalDemo(tag, () => demoListAnswer(params));
  }
  const { data } = await getAxiosInstance().post(PERSONAL_STATEMENT_RECORD_PATH, params, {
    readOnly: true,
  });
  // An answer that is not an object rejects, so a broken reply is not mistaken for an empty
  // statement.
  if (!isRecord(data)) {
    throw new ApiError('Unexpected statement answer', INVALID_RESPONSE_CODE, data);
  }
  const items = Array.isArray(data.items) ? data.items : [];
  // The spread comes first so that the checked items and total replace the raw ones. Entries that
  // are not objects are dropped, and an unreadable total becomes 0.
  return {
    ...data,
    items: items.filter(isRecord).map((item) => normalizePersonalTransactionItem(item)),
    total: readFiniteNumber(data.total) ?? 0,
  };
}

/**
 * A status without an entry looks up as undefined, the same value the request carries when no
 * status was asked for.
 */
const CARD_TX_STATUS: Partial<Record<number, PersonalOrgCardTransactionStatus>> = {
  [PersonalHistoryStatus.Pending]: 'Authorized',
  [PersonalHistoryStatus.Completed]: 'Completed',
  [PersonalHistoryStatus.Failed]: 'Failed',
};

/**
 * A type without an entry also goes out as undefined, but here keepOnCardTab still narrows the
 * returned rows to the asked type.
 */
const CARD_TX_TYPE: Partial<Record<number, PersonalOrgCardTransactionType>> = {
  [PersonalHistoryChangeType.ChangeTypeCardConsume]: 'Consume',
  [PersonalHistoryChangeType.ChangeTypeCardRefund]: 'Refund',
  [PersonalHistoryChangeType.ChangeTypeOrgCardTopUp]: 'TopUp',
  [PersonalHistoryChangeType.ChangeTypeOrgCardRedeem]: 'Redeem',
  [PersonalHistoryChangeType.ChangeTypeCreateCard]: 'ApplyCard',
};

/**
 * Exclusion is tested first, so an excluded type stays off the tab even when it is asked for by
 * name.
 */
function keepOnCardTab(item: PersonalTransactionItem, changeType: number | undefined): boolean {
  if (PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES.includes(item.change_type)) return false;
  return changeType !== undefined
    ? item.change_type === changeType
    : PERSONAL_CARD_TRANSACTION_CHANGE_TYPES.includes(item.change_type);
}

// The demo answer passes the same card narrowing as the server's, so no wallet record shows.
async function demoCardTabAnswer(
  params: ListPersonalTransactionsParams,
): Promise<PersonalTransactionListResponse> {
  const statement = await runPersonalDemo('transactions', () => demoStatementMatching(params));
  // demoCardTabRecords returns its records in every scenario, so the empty one has to be checked
  // here as well.
  const cardRecords = isMockPersonalEmpty() ? [] : demoCardTabRecords();
  // Asking for refunds on mock-card-1 keeps record 9202 of the fixed ones and drops 9201 and 9203
  // by type. The total is counted after this filter.
  const items = [...statement, ...cardRecords].filter(
    (item) =>
      keepOnCardTab(item, params.change_type) &&
      (!params.card_id || metadataText(item, 'card_id') === params.card_id),
  );
  return { items, total: items.length };
}

/** The card tab's list: card-service transactions in statement form, cached beside the statement. */
export async function listPersonalCardTabTransactions(
  params: ListPersonalTransactionsParams,
): Promise<PersonalTransactionListResponse> {
  // Tested before the backend check because the forced demo also applies when a backend is
  // configured; listPersonalTransactions repeats the test and answers with the fixed card list.
  if (isForcedCardDemo(params)) return listPersonalTransactions(params);
  if (!hasRealBackend()) return demoCardTabAnswer(params);
  const answer = await getPersonalOrgCardTransactions({
    cardId: params.card_id,
    page: params.page,
    pageSize: params.size,
    status: params.status === undefined ? undefined : CARD_TX_STATUS[params.status],
    type: params.change_type === undefined ? undefined : CARD_TX_TYPE[params.change_type],
    startTime: params.start_time,
    endTime: params.end_time,
    keyword: params.keyword,
  });
  // Mapping has to come before filtering, since keepOnCardTab reads the statement form's
  // change_type. If 2 of 20 rows are dropped, the page holds 18.
  const items = answer.transactions
    .map(mapOrgCardTransactionToPersonalItem)
    .filter((item) => keepOnCardTab(item, params.change_type));
  // The server's total stays as reported: the tab pages by it.
  return { items, total: answer.total };
}

/** Card-earn and card-creation records have no detail on the server. */
const NO_DETAIL_CHANGE_TYPES: readonly number[] = [
  PersonalHistoryChangeType.ChangeTypeCardEarn,
  PersonalHistoryChangeType.ChangeTypeCreateCard,
];

/**
 * The types without detail are settled first, so they give a null detail in every mode without a
 * request.
 */
export async function getPersonalTransactionDetail(
  params: PersonalTransactionDetailParams,
): Promise<PersonalTransactionDetailResponse> {
  if (NO_DETAIL_CHANGE_TYPES.includes(params.change_type)) return { detail: null };
  // Unlike the lists, this needs no card id: with the flag on, every remaining detail comes from
  // the card demo, even with a backend.
  if (FORCE_MOCK_PERSONAL_CARD_UI) {
    return runPersonalDemo('card-transaction-detail', () =>
      normalizePersonalTransactionDetailResponse(
        buildDemoCardTransactionDetail(params.record_id, params.change_type),
      ),
    );
  }
  if (!hasRealBackend()) {
    return runPersonalDemo('transaction-detail', () =>
      normalizePersonalTransactionDetailResponse(
        buildDemoTransactionDetail(params.record_id, params.change_type),
      ),
    );
  }
  const { data } = await getAxiosInstance().get(PERSONAL_FUND_CHANGE_DETAIL_PATH, {
    params: { change_type: params.change_type, record_id: params.record_id },
  });
  return normalizePersonalTransactionDetailResponse(data);
}
