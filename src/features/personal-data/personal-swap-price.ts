/** A quote for one pair, however the price service answered. */
export interface PersonalSwapPrice {
  from: string;
  to: string;
  /** Units of `to` for one unit of `from`; always above 0. */
  exchange_rate: number;
  /** Dollar price of `from` ("USD" itself is 1). */
  from_price: number;
  to_price: number;
  from_source?: string;
  to_source?: string;
  /** Epoch milliseconds. */
  timestamp?: number;
  [field: string]: unknown;
}

/** A cached quote is stale at once. */
export const PERSONAL_SWAP_PRICE_STALE_TIME_MS = 0;
/** Screens with a live rate re-read their quote this often. */
export const PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS = 5000;
