import type { CardBasicInfo } from '../schemas';
import { cardSpendableAmount, hasNoMonthlyLimit, isCardCappedByLimit } from './card-figures';
import { formatCardLast4Display, formatCardListAmount } from './card-list-format';

const MASKED_NUMBER = '**** **** **** ****';

type BalanceFields = Pick<
  CardBasicInfo,
  'available_balance' | 'currency' | 'monthly_limit' | 'remaining'
>;

/** Under a monthly limit the spendable balance is the smaller of balance and what is left. */
export function computeAvailableBalanceDisplay(basic: BalanceFields): string {
  const currency = basic.currency ?? 'USD';
  const spendable = cardSpendableAmount(basic);
  return formatCardListAmount(spendable ? spendable.toFixed() : basic.available_balance, currency);
}

/**
 * What the card holds, as its list row shows it, when the limit leaves less to spend: a top-up
 * moves this figure even while the spendable one stays at the limit.
 */
export function computeHeldBalanceDisplay(basic: BalanceFields): string | null {
  if (!isCardCappedByLimit(basic)) return null;
  return formatCardListAmount(basic.available_balance, basic.currency ?? 'USD');
}

/** Every limit shows in dollars, whatever the card's currency. */
export function formatSpendLimitDisplay(limit?: string | null, fallback = 'Unlimited'): string {
  const text = (limit ?? '').trim();
  return hasNoMonthlyLimit(text) ? fallback : formatCardListAmount(text, 'USD');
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
