export const CARD_BASIC_STALE_MS = 0;
export const CARD_PRODUCTS_STALE_MS = 300_000;
export const CARD_OVERVIEW_STALE_MS = 60_000;
export const CARD_COUNT_STALE_MS = 60_000;
export const CARD_TRANSACTION_DETAIL_STALE_MS = 60_000;
export const CARD_FUND_BALANCES_STALE_MS = 30_000;
export const CARD_USER_PROFILE_STALE_MS = 60_000;
export const CARD_ORG_METADATA_STALE_MS = 10_000;
export const CARD_ORG_MEMBERS_STALE_MS = 30_000;
export const CARD_SWAP_PRICE_STALE_MS = 30_000;
/** The transaction look-up searches the first page of this size only. */
export const CARD_TRANSACTION_LOOKUP_PAGE_SIZE = 100;
