/** An amount as the server sends it: decimal text, or sometimes a number. */
export type FundAmount = string | number;

export const FUND_OVERVIEW_AMOUNT_FIELDS = [
  'total_balance_usdc',
  'total_balance_usdt',
  'available_balance_usdc',
  'available_balance_usdt',
  'locking_balance_usdc',
  'locking_balance_usdt',
  'withdrawing_amount_usdc',
  'withdrawing_amount_usdt',
  'total_earn_amount',
  'total_earn_balance',
  'total_card_balance',
] as const;

export type FundOverviewAmountField = (typeof FUND_OVERVIEW_AMOUNT_FIELDS)[number];

/** Absent or null where the server left a figure out: readers decide what that means. */
export type SentFundAmount = FundAmount | null | undefined;

export type BusinessFundOverview = Record<FundOverviewAmountField, SentFundAmount> & {
  top_organization_cards: unknown[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Amounts pass as sent, a missing one stays missing: a check that counts holdings must tell an
 * empty account from an answer that left its figures out. Extra fields drop.
 */
export function normalizeFundOverview(payload: unknown): BusinessFundOverview {
  const source = isRecord(payload) ? payload : {};
  const amounts = Object.fromEntries(
    FUND_OVERVIEW_AMOUNT_FIELDS.map((field) => [field, source[field]]),
  ) as Record<FundOverviewAmountField, SentFundAmount>;
  const cards = source.top_organization_cards;
  return { ...amounts, top_organization_cards: Array.isArray(cards) ? cards : [] };
}
