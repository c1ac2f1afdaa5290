/*
 * Turns raw card transactions into the titles, signed amounts, UTC times, status tags and row
 * props that the lists and the detail sheet show. The transaction type drives most of it: it picks
 * the fallback title and also the direction, from which the sign follows. Amounts are parsed as
 * decimals, stripped of their stored sign, rounded and grouped before a new sign is put in front.
 * The row builders at the end combine these helpers, so a change to one of them shows in several
 * places.
 */
import { i18n } from '@/core/i18n';
import { toFixedHalfUp } from '@/core/utils';
import type { ColorTokenKey } from '@/design/tokens';

import {
  formatCardLast4Display,
  readLeadingDecimal,
  type CardRowProps,
  type CardTransactionStatus,
  type CardTransactionType,
  type OrganizationCardTransaction,
} from '@/features/card-kit';

export type CardTransactionDirection = 'in' | 'out';

export const CARD_TRANSACTION_TYPE_TITLE_KEYS: Readonly<Record<CardTransactionType, string>> = {
  ApplyCard: 'business_card.transaction_detail.type_title.ApplyCard',
  TopUp: 'business_card.transaction_detail.type_title.TopUp',
  Consume: 'business_card.transaction_detail.type_title.Consume',
  Refund: 'business_card.transaction_detail.type_title.Refund',
  Reversal: 'business_card.transaction_detail.type_title.Reversal',
  Clearing: 'business_card.transaction_detail.type_title.Clearing',
  Redeem: 'business_card.transaction_detail.type_title.Redeem',
};
/**
 * Used for a type without a title of its own, so that a new server type still gets a readable
 * name.
 */
const DEFAULT_TYPE_TITLE_KEY = 'business_card.transaction_detail.type_title.default';

/**
 * Held as plain strings so that unknown types can be tested too; whatever is not listed here
 * counts as outgoing and gets a minus.
 */
export const INCOMING_CARD_TRANSACTION_TYPES: ReadonlySet<string> = new Set([
  'ApplyCard',
  'TopUp',
  'Refund',
  'Reversal',
]);

export type CardTransactionStatusTagRecord = {
  bgClass: ColorTokenKey;
  textColor: ColorTokenKey;
  labelKey: string;
};

/**
 * Holds colour token names and a translation key rather than finished text, so the label can
 * follow the language when it is drawn.
 */
export const CARD_TRANSACTION_STATUS_TAGS: Readonly<
  Record<CardTransactionStatus, CardTransactionStatusTagRecord>
> = {
  Authorized: {
    bgClass: 'warning-subtle',
    textColor: 'warning',
    labelKey: 'transactions.card_transaction_status.Authorized',
  },
  Completed: {
    bgClass: 'success-subtle',
    textColor: 'success',
    labelKey: 'transactions.card_transaction_status.Completed',
  },
  Failed: {
    bgClass: 'danger-subtle',
    textColor: 'danger',
    labelKey: 'transactions.card_transaction_status.Failed',
  },
};

export type CardPaymentRowProps = {
  id: string;
  type: CardTransactionDirection;
  title: string;
  holder: string;
  category: string;
  amount: string;
};

const trimmed = (value: string | undefined) => value?.trim() ?? '';

/**
 * The cast merely satisfies the index type. An unlisted or undefined type finds no key and falls
 * to the default title.
 */
function typeTitle(type: string | undefined): string {
  const key = CARD_TRANSACTION_TYPE_TITLE_KEYS[type as CardTransactionType];
  return i18n.t(key ?? DEFAULT_TYPE_TITLE_KEY);
}

/** Two decimals, en-US grouping, half up; the sign of the value is dropped. */
function groupedAbsolute(amount: string): string | undefined {
  const value = readLeadingDecimal(amount);
  // Undefined means no number could be read, and each caller picks its own substitute. A decimal
  // object is truthy even at zero, so "0" still formats as 0.00.
  if (!value) return undefined;
  const [whole, cents] = toFixedHalfUp(value.abs(), 2).split('.');
  // Puts a comma at each spot followed by a whole number of three-digit groups: "1234567" becomes
  // "1,234,567". The \B keeps a comma from leading the number, as it otherwise would in "123".
  // Cents are split off beforehand, so they are never grouped.
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

export function cardTransactionDirection(
  transaction: Pick<OrganizationCardTransaction, 'type'>,
): CardTransactionDirection {
  return INCOMING_CARD_TRANSACTION_TYPES.has(transaction.type) ? 'in' : 'out';
}

/** The type alone decides the sign: the server's stored sign is not reliable. */
export function formatCardTransactionAmount(
  amount: string,
  type: string | undefined,
  currency: string,
): string {
  const number = groupedAbsolute(amount);
  // Unreadable text is shown as it came, without a sign: "abc" in USD reads "abc USD".
  if (number === undefined) return `${amount} ${currency}`.trim();
  const sign = type !== undefined && INCOMING_CARD_TRANSACTION_TYPES.has(type) ? '+' : '-';
  // Dollars take the symbol in front, other currencies their code behind: -$5.00 against -5.00
  // USDC.
  return currency === 'USD' ? `${sign}$${number}` : `${sign}${number} ${currency}`;
}

/**
 * Always a plus, since the parsed value has lost its sign; absent and unreadable values both
 * become +$0.00.
 */
export function formatCardCashbackAmount(value?: string): string {
  const number = value === undefined ? undefined : groupedAbsolute(value);
  return `+$${number ?? '0.00'}`;
}

export function cardTransactionTitle(
  transaction: Pick<OrganizationCardTransaction, 'merchant' | 'type'>,
): string {
  return trimmed(transaction.merchant) || typeTitle(transaction.type);
}

export function cardTransactionCategory(
  transaction: Pick<OrganizationCardTransaction, 'tag_name' | 'type'>,
): string {
  return trimmed(transaction.tag_name) || typeTitle(transaction.type);
}

export function cardTransactionDetailTitle(type: string | undefined): string {
  return typeTitle(type);
}

export function cardTransactionHeroAmount(
  transaction: Pick<OrganizationCardTransaction, 'amount' | 'type' | 'currency'>,
): string {
  return formatCardTransactionAmount(transaction.amount, transaction.type, transaction.currency);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Unix seconds as the UTC wall time, whatever the device's zone. */
export function formatCardTransactionEpoch(seconds: number): string {
  // The Date constructor counts milliseconds, hence the factor of 1000.
  const date = new Date(seconds * 1000);
  // An invalid date would otherwise print NaN in every part. The detail row replaces the empty
  // string with a dash.
  if (Number.isNaN(date.getTime())) return '';
  // getUTCMonth counts from zero, so November comes back as 10 and needs the added one.
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${day} ${time}`;
}

export function cardTransactionStatusTag(
  status: string,
): CardTransactionStatusTagRecord | undefined {
  // Checks own properties, so a status such as "toString" does not reach the object's prototype.
  return Object.hasOwn(CARD_TRANSACTION_STATUS_TAGS, status)
    ? CARD_TRANSACTION_STATUS_TAGS[status as CardTransactionStatus]
    : undefined;
}

function cardTransactionHolder(
  transaction: Pick<OrganizationCardTransaction, 'user_name' | 'user_email'>,
): string {
  return trimmed(transaction.user_name) || transaction.user_email;
}

export function cardTransactionToPaymentRowProps(
  transaction: OrganizationCardTransaction,
): CardPaymentRowProps {
  return {
    id: transaction.id,
    type: cardTransactionDirection(transaction),
    title: cardTransactionTitle(transaction),
    holder: cardTransactionHolder(transaction),
    category: cardTransactionCategory(transaction),
    amount: cardTransactionHeroAmount(transaction),
  };
}

/**
 * An authorized transaction is still pending: its row is dimmed and the amount left undefined,
 * which also keeps it out of the spoken hint.
 */
export function cardTransactionToRowProps(transaction: OrganizationCardTransaction): CardRowProps {
  const dimmed = transaction.status === 'Authorized';
  return {
    id: transaction.id,
    title: cardTransactionTitle(transaction),
    holder: cardTransactionHolder(transaction),
    cardLast4: formatCardLast4Display(transaction.mask ?? ''),
    amount: dimmed ? undefined : cardTransactionHeroAmount(transaction),
    dimmed,
  };
}

/**
 * One pass that appends in input order, so both lists keep the order they were given. The input is
 * left unchanged, and an empty one gives two empty lists.
 */
export function partitionCardTransactions<T extends Pick<OrganizationCardTransaction, 'status'>>(
  transactions: readonly T[],
): { active: T[]; pending: T[] } {
  const active: T[] = [];
  const pending: T[] = [];
  for (const transaction of transactions) {
    (transaction.status === 'Authorized' ? pending : active).push(transaction);
  }
  return { active, pending };
}

export function statusFilterToQueryParam<T extends string>(value: T | 'all'): T | undefined {
  // The compiler does not narrow T by the comparison with "all", hence the cast.
  return value === 'all' ? undefined : (value as T);
}
