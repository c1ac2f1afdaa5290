import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readAmountDecimal, toFixedHalfUp } from '@/core/utils';
import type { TFunction } from 'i18next';

import {
  formatUsableFundBalance,
  parsePositiveTopUpAmountUsd,
} from '@/features/card-kit/funding/card-amount';
import type { PersonalCardFundMode } from '@/features/personal-data';

export const PERSONAL_CARD_CURRENCY_USD = 'USD';
export const PERSONAL_CARD_CURRENCY_HKD = 'HKD';
export type PersonalCardCurrency =
  typeof PERSONAL_CARD_CURRENCY_USD | typeof PERSONAL_CARD_CURRENCY_HKD;

export const getPersonalCardCurrency = (currency?: string | null): PersonalCardCurrency =>
  currency?.trim().toUpperCase() === PERSONAL_CARD_CURRENCY_HKD
    ? PERSONAL_CARD_CURRENCY_HKD
    : PERSONAL_CARD_CURRENCY_USD;

const positiveDecimal = (value: unknown): Decimal | undefined => {
  const amount =
    typeof value === 'number' || typeof value === 'string' ? readAmountDecimal(value) : undefined;
  return amount && amount.isFinite() && amount.gt(0) ? amount : undefined;
};

/** Six decimals for a usable rate, null for anything else. */
export function formatPersonalCardExchangeRate(value: unknown): string | null {
  const rate = positiveDecimal(value);
  return rate ? toFixedHalfUp(rate, 6) : null;
}

/** A rate read from a quote: a finite number above 0, else null. */
export function readPersonalCardRate(value: unknown): number | null {
  const rate = positiveDecimal(value);
  return rate ? rate.toNumber() : null;
}

export function formatPersonalCardRateLine(
  token: string,
  displayedRate: string | null,
  cardCurrency: PersonalCardCurrency,
): string {
  return displayedRate ? `1 ${token} = ${displayedRate} ${cardCurrency}` : MISSING_VALUE_MARK;
}

const groupWhole = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The token amount the typed amount comes to: two to six decimals, en-US grouping. */
export function getEstimatedSendingAmount(
  amount: number | undefined,
  rate: number | null,
  token: string,
): string {
  if (amount === undefined || rate === null || !(rate > 0)) return MISSING_VALUE_MARK;
  const fixed = toFixedHalfUp(new Decimal(amount).div(rate), 6);
  const [whole, fraction] = fixed.split('.');
  const trimmed = fraction.replace(/0+$/, '').padEnd(2, '0');
  return `${groupWhole(whole)}.${trimmed} ${token}`;
}

/** A number or numeric text; anything not finite counts as 0. */
export function parseNumericFundValue(value: unknown): number {
  const amount =
    typeof value === 'number' || typeof value === 'string' ? readAmountDecimal(value) : undefined;
  return amount && amount.isFinite() ? amount.toNumber() : 0;
}

/** What the sheet draws on: the account's token balance for a top-up, the card's for a redeem. */
export function getBalanceLabel(
  t: TFunction,
  mode: PersonalCardFundMode,
  token: string,
  balances: { usable: number; card: number },
): string {
  const balance =
    mode === 'redeem'
      ? `${formatUsableFundBalance(balances.card)} USD`
      : `${formatUsableFundBalance(balances.usable)} ${token}`;
  return t('business_card.balance_label', { balance });
}

export type PersonalCardAmountCheck =
  { ok: true; amount: number } | { ok: false; errorKey: string };

/** An amount equal to the balance it draws on passes; one cent more does not. */
export function checkPersonalCardFundAmount(
  mode: PersonalCardFundMode,
  text: string,
  balances: { usable: number; card: number },
): PersonalCardAmountCheck {
  const amount = parsePositiveTopUpAmountUsd(text);
  if (amount === undefined)
    return { ok: false, errorKey: 'dashboard.please_enter_a_positive_amount' };
  if (mode === 'top-up' && amount > balances.usable) {
    return { ok: false, errorKey: 'dashboard.insufficient_balance' };
  }
  if (mode === 'redeem' && amount > balances.card) {
    return { ok: false, errorKey: 'business_card.redeem_exceeds_balance' };
  }
  return { ok: true, amount };
}

/** The amount as a plain decimal: no leading zeros, no trailing decimal zeros. */
export const formatPersonalCardTransferAmount = (amount: number): string =>
  new Decimal(amount).toFixed();
