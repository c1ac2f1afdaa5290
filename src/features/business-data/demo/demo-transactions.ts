/*
 * Answers the transaction list and the transaction detail from one set of records: the rows the
 * demo ledger holds for the business account, followed by the fixed ones. Both readers take that
 * set as a default argument, which is evaluated at each call, so new ledger rows show up without
 * any refresh step. A caller may pass its own records instead, and then the list and the detail
 * need the same ones to agree. The list either searches or pages, never both.
 */
import { listDemoLedgerRows } from '@/core/demo-ledger';

import type { ListTransactionsParams, TransactionDetailParams } from '../schemas/business-records';
import { EHistoryChangeType, EHistoryStatus } from '../schemas/history-enums';
import { normalizeTransactionItem } from '../schemas/normalize-transaction-item';
import type {
  BusinessTransactionItem,
  BusinessTransactionPage,
  TransactionDetailResponse,
} from '../schemas/transaction-records';
import { DEMO_LOADED_AT_S, HOUR_S, MINUTE_S } from './demo-clock';

const completed = EHistoryStatus.Completed;

/** Newest first, 30 minutes to 6 hours before the app started. */
export const DEMO_TRANSACTIONS: readonly BusinessTransactionItem[] = [
  {
    id: 9001,
    tx_id: 'tx_001',
    change_type: EHistoryChangeType.ChangeTypeInnerTransferIn,
    change: '1250.00',
    pre_balance: '0.00',
    balance: '1250.00',
    created_at: DEMO_LOADED_AT_S - 30 * MINUTE_S,
    status: completed,
    token_type: 'USDT',
    metadata: { from_name: 'Northwind Trading', from_uid: '10238841', token: 'USDT' },
  },
  {
    id: 9002,
    tx_id: 'tx_002',
    change_type: EHistoryChangeType.ChangeTypeInnerTransferIn,
    change: '1250.00',
    pre_balance: '1250.00',
    balance: '2500.00',
    created_at: DEMO_LOADED_AT_S - HOUR_S,
    status: completed,
    token_type: 'USDT',
    metadata: { from_name: 'Blue Harbor Studio', from_uid: '10551207', token: 'USDT' },
  },
  {
    id: 9003,
    tx_id: 'tx_003',
    change_type: EHistoryChangeType.ChangeTypeCardConsume,
    change: '-6.80',
    pre_balance: '2506.80',
    balance: '2500.00',
    created_at: DEMO_LOADED_AT_S - 2 * HOUR_S,
    status: completed,
    token_type: 'USD',
    metadata: { merchant: 'Corner Coffee', category: 'Food & Drink', token: 'USD' },
  },
  {
    id: 9004,
    tx_id: 'tx_004',
    change_type: EHistoryChangeType.ChangeTypeTokenSwapIn,
    change: '500.00',
    pre_balance: '2000.00',
    balance: '2500.00',
    created_at: DEMO_LOADED_AT_S - 4 * HOUR_S,
    status: completed,
    token_type: 'USDT',
    metadata: {
      from_token: 'USDC',
      input_token_type: 'USDC',
      to_token: 'USDT',
      output_token_type: 'USDT',
      input_amount: '500.50',
      from_amount: '500.50',
      token_price: '0.999',
    },
  },
  {
    id: 9005,
    tx_id: 'tx_005',
    change_type: EHistoryChangeType.ChangeTypeCardEarn,
    change: '0.350000',
    pre_balance: '1999.65',
    balance: '2000.00',
    created_at: DEMO_LOADED_AT_S - 6 * HOUR_S,
    status: completed,
    token_type: 'USD',
  },
];

/** What the demo writes of this run added, newest first, above the fixed records. */
export function demoBusinessTransactions(): BusinessTransactionItem[] {
  // Nothing is sorted here: the order holds because the fixed records are stamped before the demo
  // loaded and ledger rows are put in front. The spread makes a new array, so a caller can reorder
  // its result without touching the fixed list.
  return [...listDemoLedgerRows('business'), ...DEMO_TRANSACTIONS];
}

/**
 * Pages count from 1, and total is the number of all records, not of the rows returned. Page 2
 * with size 2 starts at index 2 and returns the third and fourth record; a page past the end
 * returns no items but the same total.
 */
function paginateMockTransactions(
  records: readonly BusinessTransactionItem[],
  page: number,
  size: number,
): BusinessTransactionPage {
  // A page or size below 1 is raised to 1, which keeps the slice start from going negative.
  const safePage = Math.max(1, page);
  const safeSize = Math.max(1, size);
  const start = (safePage - 1) * safeSize;
  return { items: records.slice(start, start + safeSize), total: records.length };
}

/** A search matches the reference (any letter case) or the record id; it ignores paging. */
export function demoListTransactions(
  params: ListTransactionsParams,
  records: readonly BusinessTransactionItem[] = demoBusinessTransactions(),
): BusinessTransactionPage {
  // A search of spaces only is trimmed to nothing and falls through to the paged list.
  const search = params.tx_id?.trim() ?? '';
  if (search) {
    const needle = search.toLowerCase();
    // The reference matches on any part, the id only in full. Among the fixed records 'TX_00'
    // finds all five, '9003' finds one by its id, and '900' finds none.
    const items = records.filter(
      (record) => record.tx_id.toLowerCase().includes(needle) || String(record.id) === search,
    );
    return { items, total: items.length };
  }
  return paginateMockTransactions(records, params.page, params.size);
}

/**
 * The demo record itself as its detail. Ids the demo does not hold, and payouts under review,
 * have no detail: the sheet then shows only what it knows instead of made-up values.
 */
export function demoTransactionDetail(
  params: TransactionDetailParams,
  records: readonly BusinessTransactionItem[] = demoBusinessTransactions(),
): TransactionDetailResponse {
  // The params may identify a transaction without a record_id; only record_id is looked up here,
  // so the other form gets no detail.
  if (!('record_id' in params)) return { detail: null };
  const found = records.find((record) => record.id === params.record_id);
  // The normalizer gets a shallow copy, so a top-level change there would not reach the shared
  // record; the nested metadata is still the same object.
  return { detail: found ? normalizeTransactionItem({ ...found }) : null };
}
