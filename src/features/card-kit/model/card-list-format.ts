/*
 * Turns a card list item into the strings and flags its row displays. Amount text is read as a
 * leading decimal, rounded and grouped, then joined to its currency; text without a usable number
 * is shown as it came. cardListItemToRowProps brings these steps together, and the detail and
 * balance code reuses the amount and last-four helpers.
 */
import { Decimal } from 'decimal.js';

import { toFixedHalfUp } from '@/core/utils';

import type { CardListItem, CardStatus } from '../schemas';

/**
 * Anchored at the start: "12abc" yields 12 and "  .5" yields .5, but "n/a" yields no match.
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)/i;
const DOLLAR_CURRENCIES = new Set(['USD', 'USDT', 'USDC']);
const DIMMED_STATUSES: ReadonlySet<CardStatus> = new Set([
  'pending',
  'init',
  'suspend',
  'pending_delete',
  'deleted',
]);

/** The leading decimal numeral of a text, as the server's amounts may carry trailing words. */
export function readLeadingDecimal(text: string): Decimal | undefined {
  const match = LEADING_NUMBER.exec(text);
  // Number turns 1e999 into Infinity, so such a numeral is refused here, before Decimal could
  // expand it into a thousand digits.
  if (!match || !Number.isFinite(Number(match[1]))) return undefined;
  return new Decimal(match[1]);
}

function groupTwoDecimals(value: Decimal): string {
  const [whole, cents] = toFixedHalfUp(value, 2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  // Puts a comma wherever a multiple of three digits remains: 1234567 becomes 1,234,567.
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

export function formatCardListAmount(amount: string, currency: string): string {
  const value = readLeadingDecimal(amount);
  if (!value) return `${amount} ${currency}`.trim();
  const text = groupTwoDecimals(value);
  return DOLLAR_CURRENCIES.has(currency) ? `$${text}` : `${text} ${currency}`;
}

export function formatCardLast4Display(value: string): string {
  const lastFour = value.replace(/\D/g, '').slice(-4);
  if (lastFour.length === 4) return `****${lastFour}`;
  return value.startsWith('*') ? value : `****${value}`;
}

export function isCardListRowDimmed(status: CardStatus): boolean {
  return DIMMED_STATUSES.has(status);
}

export function hasActiveCardForBalanceControls(items: readonly CardListItem[]): boolean {
  return items.some((item) => item.status === 'active');
}

export interface CardRowProps {
  id: string;
  title: string;
  holder: string;
  cardLast4: string;
  amount?: string;
  dimmed: boolean;
}

export function cardListItemToRowProps(item: CardListItem): CardRowProps {
  // A blank name trims to an empty string, and the || below then picks holder_user; ?? would keep
  // the blank.
  const holderName = item.holder_name?.trim() ?? '';
  return {
    id: item.card_id || item.id,
    title: item.name,
    holder: holderName || item.holder_user,
    cardLast4: formatCardLast4Display(item.card_number_last4),
    amount:
      item.status === 'active'
        ? formatCardListAmount(item.available_balance, item.currency)
        : undefined,
    dimmed: isCardListRowDimmed(item.status),
  };
}
