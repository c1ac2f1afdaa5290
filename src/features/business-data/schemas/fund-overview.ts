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

export type BusinessFundOverview = Record<FundOverviewAmountField, FundAmount> & {
  top_organization_cards: unknown[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing or null amounts read "0"; every other value passes unchanged; extra fields drop. */
export function normalizeFundOverview(payload: unknown): BusinessFundOverview {
  const source = isRecord(payload) ? payload : {};
  const amounts = Object.fromEntries(
    FUND_OVERVIEW_AMOUNT_FIELDS.map((field) => [field, (source[field] ?? '0') as FundAmount]),
  ) as Record<FundOverviewAmountField, FundAmount>;
  const cards = source.top_organization_cards;
  return { ...amounts, top_organization_cards: Array.isArray(cards) ? cards : [] };
}
