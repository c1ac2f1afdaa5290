import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readAmountDecimal, roundHalfUp } from '@/core/utils';

import { dropTrailingZeros, truncateDecimal } from './truncate-to-fixed-decimals';

export type EarnNumberInput = number | string | null | undefined;

/** A number as it is, a text by the standard numeric reading ("" is 0); otherwise nothing. */
export function readEarnDecimal(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return readAmountDecimal(value);
}

function percentOf(apy: unknown): Decimal | undefined {
  return readEarnDecimal(apy)?.times(100);
}

/** Cut to two decimals, trailing zeros dropped: 0.05 → "5%", missing → "—". */
export function formatEarnApyPercent(apy: EarnNumberInput): string {
  const percent = percentOf(apy);
  if (!percent) return MISSING_VALUE_MARK;
  return `${dropTrailingZeros(truncateDecimal(percent, 2).toFixed(2))}%`;
}

export const formatPersonalEarnApyPercent = formatEarnApyPercent;

/** Rounded to two decimals, zeros kept: 0.05 → "5.00%", missing → "—%". */
export function formatBusinessEarnApyPercent(apy: EarnNumberInput): string {
  const percent = percentOf(apy);
  if (!percent) return `${MISSING_VALUE_MARK}%`;
  return `${roundHalfUp(percent, 2).toFixed(2)}%`;
}

function fixedRate6(rate: Decimal): string {
  return truncateDecimal(rate, 6).toFixed(6);
}

export function formatEarnFixedRate6(rate: number): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return MISSING_VALUE_MARK;
  return fixedRate6(new Decimal(rate));
}

function positiveRate(rate: number | null | undefined): Decimal | undefined {
  const value = readEarnDecimal(rate);
  return value?.gt(0) ? value : undefined;
}

/** The rate is the USD value of one token, so the label shows its inverse. */
export function formatEarnSubscribePriceLabel(
  tokenSymbol: string,
  rate: number | null | undefined,
): string {
  const value = positiveRate(rate);
  if (!value) return MISSING_VALUE_MARK;
  return `1 USD = ${fixedRate6(new Decimal(1).div(value))} ${tokenSymbol}`;
}

/** The rate is already tokens per USD. */
export function formatEarnRedeemPriceLabel(
  tokenSymbol: string,
  rate: number | null | undefined,
): string {
  const value = positiveRate(rate);
  if (!value) return MISSING_VALUE_MARK;
  return `1 USD = ${fixedRate6(value)} ${tokenSymbol}`;
}

/** Cut to cents, zeros kept; the sign goes before the prefix. */
export function formatEarnReceivingAmount(
  value: number,
  { prefix = '' }: { prefix?: string } = {},
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return `${prefix}${MISSING_VALUE_MARK}`;
  const amount = new Decimal(value);
  const sign = amount.isNegative() ? '-' : '';
  return `${sign}${prefix}${truncateDecimal(amount.abs(), 2).toFixed(2)}`;
}

/** The share is cut, so it reads 100% only once sold reaches total. */
export function formatEarnSubscribedPercentage(
  sold: EarnNumberInput,
  total: EarnNumberInput,
  decimals = 2,
): string {
  const soldValue = readEarnDecimal(sold);
  const totalValue = readEarnDecimal(total);
  if (!soldValue || !totalValue || !totalValue.gt(0)) return `${new Decimal(0).toFixed(decimals)}%`;
  if (soldValue.gte(totalValue)) return `${new Decimal(100).toFixed(decimals)}%`;
  const share = soldValue.div(totalValue).times(100);
  return `${truncateDecimal(share, decimals).toFixed(decimals)}%`;
}

/** The bar width of a share made by `formatEarnSubscribedPercentage`, 0 to 100. */
export function parseEarnSubscribedFillPercent(text: string): number {
  const value = Number.parseFloat(text.replace('%', ''));
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}
