/**
 * Builds the cache keys of the bill-pay reads, each starting with the `all` prefix and running
 * from the kind of read to its parameters. Query filters match by prefix, so a shorter key reaches
 * every longer one that begins with it; changing the order of parts changes what an invalidation
 * hits.
 */
export const billpayKeys = {
  all: ['billpay'] as const,
  requests: (status: string, keyword: string) =>
    [...billpayKeys.all, 'requests', status, keyword] as const,
  fundFlowEntries: (status: string, keyword: string) =>
    [...billpayKeys.all, 'fund-flow-entries', status, keyword] as const,
  tabCounts: () => [...billpayKeys.all, 'tab-counts'] as const,
  request: (requestId: string) => [...billpayKeys.all, 'request', requestId] as const,
  entry: (entryId: string) => [...billpayKeys.all, 'entry', entryId] as const,
  // A left-out currency is stored as '', so leaving it out and passing '' share one cache entry.
  precheck: (entryId: string, sourceCurrency = '') =>
    [...billpayKeys.all, 'precheck', entryId, sourceCurrency] as const,
  accountEmail: () => [...billpayKeys.all, 'account-email'] as const,
  cryptoTokens: () => [...billpayKeys.all, 'crypto-tokens'] as const,
  fiatBeneficiaries: (currency = '') =>
    [...billpayKeys.all, 'fiat-beneficiaries', currency] as const,
  payoutPurposes: () => [...billpayKeys.all, 'payout-purposes'] as const,
  batchTask: (taskId: string) => [...billpayKeys.all, 'batch-task', taskId] as const,
  batchItems: (taskId: string) => [...billpayKeys.all, 'batch-items', taskId] as const,
  contactCheck: (contactFrom = '', contactType = '', contactId = '') =>
    [...billpayKeys.all, 'contact-check', contactFrom, contactType, contactId] as const,
};

/** Every fund-flow list, whatever its status or search. */
export const BILLPAY_FUND_FLOW_LISTS_KEY = [...billpayKeys.all, 'fund-flow-entries'] as const;
/**
 * Stops before the contact parts to match every check; contactCheck() would end in three '' and
 * match only that one key.
 */
export const BILLPAY_CONTACT_CHECKS_KEY = [...billpayKeys.all, 'contact-check'] as const;
