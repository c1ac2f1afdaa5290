import { Decimal } from 'decimal.js';

import type { CardBasicInfo } from '../schemas';
import {
  formatCardLast4Display,
  formatCardListAmount,
  readLeadingDecimal,
} from './card-list-format';

const MASKED_NUMBER = '**** **** **** ****';

function hasNoLimit(limit: string): boolean {
  return limit === '' || limit === '0';
}

/** Under a monthly limit the spendable balance is the smaller of balance and what is left. */
export function computeAvailableBalanceDisplay(
  basic: Pick<CardBasicInfo, 'available_balance' | 'currency' | 'monthly_limit' | 'remaining'>,
): string {
  const currency = basic.currency ?? 'USD';
  const whole = formatCardListAmount(basic.available_balance, currency);
  if (hasNoLimit(basic.monthly_limit.trim())) return whole;
  const available = readLeadingDecimal(basic.available_balance);
  const remaining = readLeadingDecimal(basic.remaining);
  if (!available || !remaining) return whole;
  return formatCardListAmount(Decimal.min(available, remaining).toFixed(), currency);
}

/** Every limit shows in dollars, whatever the card's currency. */
export function formatSpendLimitDisplay(limit?: string | null, fallback = 'Unlimited'): string {
  const text = (limit ?? '').trim();
  return hasNoLimit(text) ? fallback : formatCardListAmount(text, 'USD');
}

export function formatCardNumberMasked(last4?: string | null): string {
  if (!last4) return MASKED_NUMBER;
  const rest = formatCardLast4Display(last4).replace(/^\*+/, '');
  return rest ? `**** **** **** ${rest}` : MASKED_NUMBER;
}

export function formatRevealedCardNumber(cardNumber: string): string {
  return cardNumber
    .replace(/\s/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

export function formatRevealedExpiration(expiry: string): string {
  const text = expiry.trim();
  if (text.includes('/')) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length >= 6) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length >= 4) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  return '**/**';
}

/** The UTC calendar date: a card made at 23:59 UTC shows that day in every time zone. */
export function formatCardCreatedAt(seconds: number): string {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCFullYear()}-${month}-${day}`;
}
