/*
 * Holds the card transaction filter as a read-only value, with its fixed options and the functions
 * that test, change and translate it. The value "all" means a choice does not narrow, and a
 * missing date bound means the same for time. Changes return new objects, and the labels kept for
 * display never enter the query.
 */
import type { DateRange, FilterOption } from '@/ui';

import type { CardTransactionParams } from '@/features/card-kit';

export type CardTransactionsFilterChoice = 'cardId' | 'userId' | 'subscriptionId';

export type CardTransactionsFilter = {
  readonly cardId: string;
  readonly userId: string;
  readonly subscriptionId: string;
  readonly status: string;
  readonly type: string;
  readonly dateRange: Readonly<DateRange>;
  /** The label a choice had when it was made, so its row never falls back to "All". */
  readonly labels?: Readonly<Partial<Record<CardTransactionsFilterChoice, string>>>;
};

/**
 * Shared as the starting point and by Reset, hence frozen. Object.freeze is shallow, so the date
 * range is frozen separately.
 */
export const EMPTY_CARD_TRANSACTIONS_FILTER: CardTransactionsFilter = Object.freeze({
  cardId: 'all',
  userId: 'all',
  subscriptionId: 'all',
  status: 'all',
  type: 'all',
  dateRange: Object.freeze({}),
});

/**
 * Labels and sent values can differ: "Pending" stands for Authorized.
 */
export const CARD_TRANSACTION_STATUS_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All', value: 'all' },
  { label: 'Pending', value: 'Authorized' },
  { label: 'Completed', value: 'Completed' },
  { label: 'Failed', value: 'Failed' },
]);

/**
 * Here "Purchase" is sent as Consume.
 */
export const CARD_TRANSACTION_TYPE_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All', value: 'all' },
  { label: 'Purchase', value: 'Consume' },
  { label: 'Refund', value: 'Refund' },
  { label: 'Reversal', value: 'Reversal' },
]);

/**
 * dateRange must stay out of this list: an object is never equal to "all", so every filter would
 * count as active.
 */
const CHOICE_FIELDS = ['cardId', 'userId', 'subscriptionId', 'status', 'type'] as const;

export function isCardTransactionsFilterActive(filter: CardTransactionsFilter): boolean {
  // One bound is enough, so a range with only a start is active.
  return (
    CHOICE_FIELDS.some((field) => filter[field] !== 'all') ||
    filter.dateRange.from !== undefined ||
    filter.dateRange.to !== undefined
  );
}

const chosen = (value: string) => (value === 'all' ? undefined : value);

/** The filter's share of the query; absent fields stay out of the request altogether. */
export function cardFilterToQueryParams(filter: CardTransactionsFilter): CardTransactionParams {
  // The filter keeps status and type as plain strings; the casts satisfy the type checker and
  // check nothing at run time.
  const params: CardTransactionParams = {
    cardId: chosen(filter.cardId),
    userId: chosen(filter.userId),
    subscriptionId: chosen(filter.subscriptionId),
    status: chosen(filter.status) as CardTransactionParams['status'],
    type: chosen(filter.type) as CardTransactionParams['type'],
    startTime: filter.dateRange.from?.getTime(),
    endTime: filter.dateRange.to?.getTime(),
  };
  // Only undefined is dropped, so a start time of 0 would stay.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as CardTransactionParams;
}

/** One field replaced, with the label it was chosen under; "all" drops the label. */
export function chooseCardTransactionsFilterValue(
  filter: CardTransactionsFilter,
  field: CardTransactionsFilterChoice,
  value: string,
  label: string,
): CardTransactionsFilter {
  // Works on a copy because the given filter may be in use or frozen; spreading missing labels
  // gives an empty object.
  const labels = { ...filter.labels };
  if (value === 'all') delete labels[field];
  else labels[field] = label;
  return { ...filter, [field]: value, labels };
}

/** The subscription handed over by the subscriptions tab, shown as the filter's own choice. */
export function cardTransactionsFilterForSubscription(
  subscriptionId: string | null | undefined,
  label?: string,
): CardTransactionsFilter {
  if (!subscriptionId) return EMPTY_CARD_TRANSACTIONS_FILTER;
  // With no label given, a blank one is stored, which callers can treat as missing and fill in
  // later.
  return chooseCardTransactionsFilterValue(
    EMPTY_CARD_TRANSACTIONS_FILTER,
    'subscriptionId',
    subscriptionId,
    label ?? '',
  );
}
