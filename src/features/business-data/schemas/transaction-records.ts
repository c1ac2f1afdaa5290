/** Per-type details of a statement record; its keys depend on the change type. */
export type TransactionMetadata = Record<string, unknown>;

/**
 * One business statement record as the server sends it: every field stays, only `metadata`
 * is normalised to a record.
 */
export interface BusinessTransactionItem {
  id: number;
  tx_id: string;
  /** An `EHistoryChangeType` code, possibly one without a name. */
  change_type: number;
  /** Signed decimal amount, "-6.80" for money out. */
  change: string | number;
  pre_balance: string | number;
  balance: string | number;
  /** Unix seconds. */
  created_at: number;
  /** An `EHistoryStatus` code. */
  status: number;
  token_type?: string;
  metadata?: TransactionMetadata | string | null;
  tag_name?: string;
  /** "third_payout_review" marks a row standing for a payout to another party under review. */
  synthetic_type?: string;
  synthetic_id?: number;
  [field: string]: unknown;
}

export interface BusinessTransactionPage {
  items: BusinessTransactionItem[];
  /** Records matching the request over all pages. */
  total: number;
  [field: string]: unknown;
}

/** The detail request's record: the list record's fields (possibly fewer) and its own. */
export interface TransactionDetailRecord extends Partial<BusinessTransactionItem> {
  note?: string;
  file_url?: string;
  file_link?: string;
  chain_id?: string | number;
  source_addresses?: string | string[];
  address?: string;
  transaction_hash?: string;
  hash?: string;
  from?: string;
  to?: string;
  [field: string]: unknown;
}

export interface TransactionDetailResponse {
  detail: TransactionDetailRecord | null;
}
