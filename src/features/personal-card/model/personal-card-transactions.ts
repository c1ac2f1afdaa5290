/*
 * Builds the list request for a card's transaction tab and turns the returned records into display
 * rows. A filter and search text become request parameters; a record then passes through
 * direction, currency, title and amount formatting to become one row. Direction is settled from
 * the change type first, because the amount's sign depends on it and the stored sign is ignored.
 * The functions hold no state between calls.
 */
import {
  MISSING_VALUE_MARK,
  formatAmount,
  parseTransactionMetadata,
  readAmountDecimal,
} from '@/core/utils';
import {
  PERSONAL_CARD_TRANSACTIONS_PAGE_SIZE,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
  type ListPersonalTransactionsParams,
  type PersonalTransactionItem,
} from '@/features/personal-data';
import {
  getPersonalTransactionTitle,
  parsePersonalCardTransactionMetaParts,
  type PersonalTransactionsFilter,
  type PersonalTranslate,
} from '@/features/transaction-kit';

export type PersonalCardTabDirection = 'in' | 'out';

/**
 * Display text, ready to show: the amount already carries its sign and currency.
 */
export interface PersonalCardTabPaymentRowModel {
  id: string;
  type: PersonalCardTabDirection;
  title: string;
  holder: string;
  category: string;
  amount: string;
}

/**
 * 'all' is excluded because it means sending no status; the Record type requires a number for the
 * rest.
 */
const STATUS_PARAM: Record<Exclude<PersonalTransactionsFilter['status'], 'all'>, number> = {
  pending: PersonalHistoryStatus.Pending,
  completed: PersonalHistoryStatus.Completed,
  failed: PersonalHistoryStatus.Failed,
};

/**
 * Amounts in these currencies print with '$' in front; others print the code after the number.
 */
const DOLLAR_CURRENCIES: readonly string[] = ['USD', 'USDT', 'USDC'];
const HIDDEN_BULLETS = '••••';

/** The card id goes out only with the demo data; the server lists every card of the user. */
export function buildCardTabListParams(
  cardId: string | undefined,
  filter: PersonalTransactionsFilter,
  search: string,
  sendsCardId: boolean,
): ListPersonalTransactionsParams {
  // Always asks for the first page, so a caller sees at most one page of matches.
  const params: ListPersonalTransactionsParams = {
    page: 1,
    size: PERSONAL_CARD_TRANSACTIONS_PAGE_SIZE,
  };
  if (filter.changeType !== 'all') params.change_type = filter.changeType;
  if (cardId && sendsCardId) params.card_id = cardId;
  // A missing bound is left out, which leaves that side of the range open.
  if (filter.dateRange.from) params.start_time = filter.dateRange.from.getTime();
  if (filter.dateRange.to) params.end_time = filter.dateRange.to.getTime();
  if (filter.status !== 'all') params.status = STATUS_PARAM[filter.status];
  // Trimming first means a search of blanks sends no keyword.
  const keyword = search.trim();
  if (keyword) params.keyword = keyword;
  return params;
}

// Seen from the account: only a refund and a transfer in bring money back; a top-up, a
// redemption and a card's creation all count as money out.
const MONEY_IN: readonly unknown[] = [
  PersonalHistoryChangeType.ChangeTypeCardRefund,
  PersonalHistoryChangeType.ChangeTypeCardBalanceTransferIn,
];

/**
 * The comparison is strict, so an unknown type, or a number given as text, counts as out.
 */
export function classifyPersonalCardTabDirection(changeType: unknown): PersonalCardTabDirection {
  return MONEY_IN.includes(changeType) ? 'in' : 'out';
}

export function formatPersonalCardTabListAmount(
  value: unknown,
  currency: string,
  direction: PersonalCardTabDirection,
): string {
  const amount =
    typeof value === 'string' || typeof value === 'number' ? readAmountDecimal(value) : undefined;
  // Zero is a readable amount and passes; missing or non-numeric values become the dash.
  if (!amount || !amount.isFinite()) return MISSING_VALUE_MARK;
  const sign = direction === 'in' ? '+' : '-';
  // The stored sign is dropped before the direction's sign is added: '-200.00' on a top-up gives
  // '-$200.00'.
  const magnitude = formatAmount(amount.abs().toString());
  return DOLLAR_CURRENCIES.includes(currency)
    ? `${sign}$${magnitude}`
    : `${sign}${magnitude} ${currency}`;
}

/**
 * Formats a total without a sign: '-3.5' becomes '$3.50'. The prefix also leads the hidden and the
 * unreadable forms.
 */
export function formatPersonalCardTabSummaryAmount(
  value: unknown,
  { hidden = false, prefix = '$' }: { hidden?: boolean; prefix?: string } = {},
): string {
  // Hiding comes before reading, so a hidden total looks the same whether its value is readable or
  // not.
  if (hidden) return `${prefix}${HIDDEN_BULLETS}`;
  const amount =
    typeof value === 'string' || typeof value === 'number' ? readAmountDecimal(value) : undefined;
  if (!amount || !amount.isFinite()) return `${prefix}0.00`;
  return formatAmount(amount.abs().toString(), { prefix });
}

/**
 * Metadata values have no guaranteed type, so anything but a string counts as blank instead of
 * failing on trim.
 */
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes the first text found: the merchant, then the details for a card purchase, then the general
 * title for the record's type.
 */
export function getPersonalCardTabTransactionTitle(
  item: Pick<PersonalTransactionItem, 'change_type' | 'metadata'>,
  t: PersonalTranslate,
): string {
  const metadata = parseTransactionMetadata(item.metadata);
  const merchant = trimmedText(metadata.merchant);
  if (merchant) return merchant;
  // Details stand in for a merchant just for purchases; other types go straight to the translated
  // title.
  if (item.change_type === PersonalHistoryChangeType.ChangeTypeCardConsume) {
    const details = trimmedText(metadata.details);
    if (details) return details;
  }
  return getPersonalTransactionTitle(item, t);
}

/**
 * The record's own token comes first, then the metadata, then USD, so a row always has a currency
 * to print.
 */
function cardTabCurrency(item: Pick<PersonalTransactionItem, 'token_type' | 'metadata'>): string {
  const own = trimmedText(item.token_type);
  if (own) return own;
  const metadata = parseTransactionMetadata(item.metadata);
  const stated = metadata.currency ?? metadata.token;
  return trimmedText(stated) || 'USD';
}

export function mapPersonalCardTabTransactionToPaymentRow(
  item: PersonalTransactionItem,
  holderFallback: string,
  t: PersonalTranslate,
): PersonalCardTabPaymentRowModel {
  // Both the row's type and its amount use this one value, so the sign cannot disagree with the
  // direction.
  const type = classifyPersonalCardTabDirection(item.change_type);
  const { holder, category } = parsePersonalCardTransactionMetaParts(item, holderFallback, t);
  return {
    id: String(item.id),
    type,
    title: getPersonalCardTabTransactionTitle(item, t),
    holder,
    category: category || MISSING_VALUE_MARK,
    amount: formatPersonalCardTabListAmount(item.change, cardTabCurrency(item), type),
  };
}

/** The first and last instants of the date's calendar month, local time, in epoch ms. */
export function buildPersonalCardMonthRange(date: Date = new Date()) {
  const start = new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
  // Day 0 of the next month is the last day of this one, whatever its length. For December, month
  // 12 rolls into the next year and day 0 steps back to 31 December.
  const end = new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 999);
  return { start_time: start.getTime(), end_time: end.getTime() };
}
