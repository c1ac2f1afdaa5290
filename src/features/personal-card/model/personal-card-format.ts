import { Decimal } from 'decimal.js';

import { formatAmount, MISSING_VALUE_MARK, splitBalance } from '@/core/utils';
import type { PersonalCardInfo } from '@/features/personal-data';

type CardText = Pick<PersonalCardInfo, 'name' | 'label' | 'username'>;

export const HIDDEN_PERSONAL_BALANCE = '$••••';

/** "**** 1234" from a number, a mask or the last digits; "****" when no digit is left. */
export function formatPersonalCardLast4(value?: string | null): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits === '' ? '****' : `**** ${digits.slice(-4)}`;
}

export const formatPersonalCardHolder = (card: CardText): string =>
  card.username?.trim() || MISSING_VALUE_MARK;

export const formatPersonalCardName = (card: CardText): string =>
  card.name?.trim() || card.label?.trim() || MISSING_VALUE_MARK;

/** A dollar card shows "$", any other card its currency code and a blank. */
export function splitPersonalCardBalance(
  card: Pick<PersonalCardInfo, 'available_balance' | 'currency'>,
  hidden: boolean,
): { whole: string; cents: string } {
  if (hidden) return { whole: HIDDEN_PERSONAL_BALANCE, cents: '' };
  const prefix = card.currency === 'USD' ? '$' : `${card.currency} `;
  return splitBalance(card.available_balance, { prefix });
}

// The decimal number a text starts with; what follows it is ignored.
const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** Only the exact text "0" (or nothing) means no limit; "0.00" is a limit of $0.00. */
export function formatPersonalSpendLimit(limit?: string | null, unlimited = 'Unlimited'): string {
  const text = (limit ?? '').trim();
  if (text === '' || text === '0') return unlimited;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return MISSING_VALUE_MARK;
  const value = new Decimal(match[0]);
  return value.isFinite() ? formatAmount(value.toString(), { prefix: '$' }) : MISSING_VALUE_MARK;
}
