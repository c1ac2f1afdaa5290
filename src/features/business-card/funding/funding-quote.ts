import { Decimal } from 'decimal.js';

import { toFixedHalfUp } from '@/core/utils';

/** A usable rate, or 0 while the quote is loading, failed or absent. */
export const readFundingRate = (rate: number | undefined): number =>
  rate !== undefined && Number.isFinite(rate) && rate > 0 ? rate : 0;

/** "1 USDT = 0.999800 USD"; without a rate the line reads "1.00". */
export const formatFundingRateLine = (token: string, rate: number): string =>
  `1 ${token} = ${rate > 0 ? toFixedHalfUp(new Decimal(rate), 6) : '1.00'} USD`;

/** How many tokens the US dollar amount comes to at the rate, or "--" without either. */
export function formatFundingEstimate(
  amountUsd: number | undefined,
  rate: number,
  token: string,
): string {
  if (amountUsd === undefined || rate <= 0) return '--';
  return `${toFixedHalfUp(new Decimal(amountUsd).div(rate), 6)} ${token}`;
}

/** The decimal number a balance text starts with, or 0 when it starts with none. */
export function readLeadingBalance(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}
