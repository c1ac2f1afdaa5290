export const INVOICE_DASHBOARD_STALE_TIME_MS = 60_000;
export const CUSTOMERS_STALE_TIME_MS = 60_000;
export const PAYMENT_METHOD_FEES_STALE_TIME_MS = 300_000;
/** One retry after a failed fee read: two attempts in all. */
export const PAYMENT_METHOD_FEES_RETRY = 1;
