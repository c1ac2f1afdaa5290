/*
 * Describes the records that business API calls send and return: balances, profile, earnings,
 * swaps, transactions and statement files. These are compile-time shapes apart from one constant,
 * so nothing here checks a payload. Field names follow the wire format, and the index signatures
 * let extra server fields through as `unknown`.
 */
import type { EHistoryChangeType, EStatementStatus } from './history-enums';

export interface BusinessBalanceSnapshot {
  id: number;
  user_id: string;
  /** Unix milliseconds. */
  snapshot_timestamp: number;
  /**
   * Amounts may be a number or text, so convert them before doing arithmetic: with text, `+` would
   * join the digits.
   */
  usdt_balance: number | string;
  usdc_balance: number | string;
  total_balance: number | string;
  income: number | string;
  expense: number | string;
  created_at: number | string;
  updated_at: number | string;
  [field: string]: unknown;
}

export interface BalanceSnapshotsParams {
  /** Days. */
  duration: number;
  granularity: 'daily';
}

export interface BalanceSnapshotsResponse {
  /**
   * May be absent, so readers need a fallback for a missing list.
   */
  snapshots?: BusinessBalanceSnapshot[];
  [field: string]: unknown;
}

export interface BusinessOrganization {
  id: string | number;
  org_name: string;
  uid: string;
  logo?: string;
  /** Unix seconds. */
  created_at: number;
  admin_user_id: string;
  [field: string]: unknown;
}

export interface BusinessUserProfile {
  user_id: string;
  email: string;
  nickname: string;
  avatar?: string;
  google_2fa_is_bound: boolean;
  login_preference?: string;
  google_password_is_set?: boolean;
  organization: BusinessOrganization;
  [field: string]: unknown;
}

export type StablecoinToken = 'USDT' | 'USDC';

export interface SwapRequest {
  input_token_type: StablecoinToken;
  output_token_type: StablecoinToken;
  /** In the input currency. */
  amount: number;
}

export interface BusinessEarnItem {
  product_name: string;
  /**
   * Text, unlike the snapshot amounts; the earn item schema puts '0' where a sent value cannot be
   * read.
   */
  earn_amount: string;
  total_balance: string;
  [field: string]: unknown;
}

export interface UserEarnItemsResponse {
  earn_items: BusinessEarnItem[];
}

export interface ListTransactionsParams {
  /** From 1. */
  page: number;
  /**
   * Items per page. Paging also uses it to judge whether a last page was full.
   */
  size: number;
  /** The trimmed search text. */
  tx_id?: string;
  status?: EStatementStatus;
  /**
   * Plain numbers are allowed beside the enum, so codes without a name there can be filtered too.
   */
  change_type?: (EHistoryChangeType | number)[];
  tag_name?: string;
  /** Unix milliseconds. */
  start_time?: number;
  end_time?: number;
}

/** The paged history's parameters: each page request adds its own `page`. */
export type ListTransactionsPageParams = Omit<ListTransactionsParams, 'page'> & { page?: number };

/**
 * As a `const` its type is the literal itself, which lets the detail parameters below use it as a
 * tag.
 */
export const THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE = 'third_payout_review';

/**
 * A detail is looked up either by the id of a record or by a synthetic type and id. The members
 * share only `change_type`, so test for `synthetic_type` or `record_id` before reading the rest.
 */
export type TransactionDetailParams =
  | { change_type: number; record_id: number }
  | {
      change_type: number;
      synthetic_type: typeof THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE;
      synthetic_id: number;
    };

export interface PickedStatementFile {
  uri: string;
  name: string;
  /**
   * Optional, so an upload must cope with a file of unknown type.
   */
  mimeType?: string;
  /** The browser's file object; the web uploads it as the part itself. */
  file?: Blob;
}

export interface StatementAttachmentUploadResult {
  /** The name under which the server stored the file. */
  file_name: string;
  [field: string]: unknown;
}

export interface UpdateStatementInput {
  statement_id: number;
  file_url: string;
  note: string;
}
