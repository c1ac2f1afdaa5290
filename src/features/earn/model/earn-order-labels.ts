import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, formatAmount, readFiniteNumber, toFixedHalfUp } from '@/core/utils';

import { formatEarnReceivingAmount } from './earn-formatters';
import { dropTrailingZeros, truncateDecimal } from './truncate-to-fixed-decimals';

function positive(rate: number | undefined): Decimal | undefined {
  return rate !== undefined && Number.isFinite(rate) && rate > 0 ? new Decimal(rate) : undefined;
}

/** "$1,234.44": grouped, to the nearest cent. */
export function formatBusinessSubscribeReceiving(product: Decimal | undefined): string {
  return product ? formatAmount(product.toString(), { prefix: '$' }) : MISSING_VALUE_MARK;
}

/** "$1234.43": cut to the cent, no grouping. */
export function formatPersonalSubscribeReceiving(product: Decimal | undefined): string {
  return product
    ? formatEarnReceivingAmount(product.toNumber(), { prefix: '$' })
    : MISSING_VALUE_MARK;
}

/** The rate is US dollars per token: "1 USDT = 1.0002 USD". */
export function formatBusinessSubscribeRate(token: string, rate: number | undefined): string {
  const value = positive(rate);
  return value ? `1 ${token} = ${toFixedHalfUp(value, 4)} USD` : MISSING_VALUE_MARK;
}

/** 0.04567 → "4.57%"; a value that is not a number → "—". */
export function formatBusinessSubscribeReturn(apy: unknown): string {
  const value = readFiniteNumber(apy ?? 0);
  if (value === undefined) return MISSING_VALUE_MARK;
  return `${toFixedHalfUp(new Decimal(value).times(100), 2)}%`;
}

/** "99.99 USDT": grouped, to the nearest cent. */
export function formatBusinessRedeemReceiving(product: Decimal | undefined, token: string): string {
  return product ? `${formatAmount(product.toString())} ${token}` : MISSING_VALUE_MARK;
}

/** "99.987 USDT": cut at the sixth decimal, no grouping. */
export function formatPersonalRedeemReceiving(product: Decimal | undefined, token: string): string {
  if (!product) return MISSING_VALUE_MARK;
  return `${dropTrailingZeros(truncateDecimal(product, 6).toFixed(6))} ${token}`;
}

/** The rate is tokens per US dollar: "1 USD = 0.9999 USDT". */
export function formatBusinessRedeemRate(token: string, rate: number | undefined): string {
  const value = positive(rate);
  return value ? `1 USD = ${toFixedHalfUp(value, 4)} ${token}` : MISSING_VALUE_MARK;
}
