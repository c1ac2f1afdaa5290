import type { PersonalHistoryChangeType, PersonalHistoryStatus } from './personal-history';

export type TransactionMetadata = Record<string, unknown>;

interface PersonalTransactionRecordFields {
  id: number;
  tx_id?: string;
  /** Numbers outside the table pass through; a value that is no number stays as it came. */
  change_type: PersonalHistoryChangeType | number;
  /** null only on a placeholder for a record no list holds: the amount is not known yet. */
  change: string | number | null;
  pre_balance: string | number | null;
  balance: string | number | null;
  /** Epoch seconds. */
  created_at: number;
  token_type?: string;
  metadata?: TransactionMetadata;
  [field: string]: unknown;
}

/** One statement record after normalisation; fields the server adds ride along unchanged. */
export interface PersonalTransactionItem extends PersonalTransactionRecordFields {
  /** null only on a placeholder, until the server's detail tells. */
  status: PersonalHistoryStatus | number | null;
}

/** Sent as the list body; only the fields a caller sets are present. */
export interface ListPersonalTransactionsParams {
  page: number;
  size: number;
  change_type?: number;
  /** Epoch milliseconds. */
  start_time?: number;
  end_time?: number;
  product_name?: string;
  card_id?: string;
  status?: number;
  keyword?: string;
}

export type PersonalTransactionsInfiniteParams = Omit<ListPersonalTransactionsParams, 'page'>;

export interface PersonalTransactionListResponse {
  items: PersonalTransactionItem[];
  total: number;
  [field: string]: unknown;
}

export interface PersonalTransactionDetailParams {
  change_type: number;
  record_id: number;
}

/** The server's detail: a statement record whose status is absent when none was sent. */
export interface PersonalTransactionDetailRecord extends PersonalTransactionRecordFields {
  status?: PersonalHistoryStatus | number;
}

export interface PersonalTransactionDetailResponse {
  detail: PersonalTransactionDetailRecord | null;
}

/** Passed on as the server sent it; readers convert numbers or decimal text themselves. */
export interface PersonalFundOverview {
  total_balance_usdt?: number | string;
  total_balance_usdc?: number | string;
  available_balance_usdt?: number | string;
  available_balance_usdc?: number | string;
  withdrawing_amount_usdt?: number | string;
  withdrawing_amount_usdc?: number | string;
  total_earn_amount?: number | string;
  total_earn_balance?: number | string;
  [field: string]: unknown;
}

export type PersonalFundStatisticsParams = Record<string, unknown>;

export interface PersonalUserProfile {
  user_id: string;
  uid: string;
  email: string;
  nickname?: string;
  username: string;
  avatar?: string;
  google_2fa_is_bound: boolean;
  login_preference: string;
  language: string;
  [field: string]: unknown;
}

export type PersonalBillLanguage = 'zh_CN' | 'es_ES' | 'en_US';

export interface PersonalBillDownloadPayload {
  /** Empty for the whole account. */
  card_id: string;
  start_time: number;
  end_time: number;
  email: string;
  format: 'csv';
  language: PersonalBillLanguage;
}

export interface PersonalBillDownloadResult {
  statement_id: string;
  [field: string]: unknown;
}
