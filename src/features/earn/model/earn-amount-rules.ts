import { Decimal } from 'decimal.js';

import { readEarnDecimal, type EarnNumberInput } from './earn-formatters';
import { dropTrailingZeros, truncateDecimal } from './truncate-to-fixed-decimals';

export const EARN_AMOUNT_MAX_DECIMALS = 2;

/** Digits, at most one point, at most two decimals; "", ".", "12." and ".5" all match. */
export const EARN_AMOUNT_PATTERN = /^[0-9]*\.?[0-9]{0,2}$/;

/** Keeps what the user typed when it already fits; otherwise strips to digits and one point. */
export function sanitizeEarnAmountInput(text: string): string {
  if (text === '' || EARN_AMOUNT_PATTERN.test(text)) return text;
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, EARN_AMOUNT_MAX_DECIMALS);
  return `${kept.slice(0, point)}.${decimals}`;
}

/** The field text for "all of it": cut to cents on the decimal value, so 19.99 stays 19.99. */
export function formatEarnAmountInputValue(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return '0';
  const cut = truncateDecimal(new Decimal(amount), EARN_AMOUNT_MAX_DECIMALS);
  return sanitizeEarnAmountInput(dropTrailingZeros(cut.toFixed(EARN_AMOUNT_MAX_DECIMALS)));
}

export function parsePositiveEarnAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !EARN_AMOUNT_PATTERN.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A minimum that is missing or not positive reads as 1. */
export function resolveMinDepositAmount(minimum: EarnNumberInput): number {
  const value = readEarnDecimal(minimum ?? 0);
  return value?.gt(0) ? value.toNumber() : 1;
}

/** The remaining USD capacity in tokens; 0 when either figure is unusable. */
export function estimateEarnTokenQuotaFromUsd(
  remainingUsd: EarnNumberInput,
  rate: number | null | undefined,
): number {
  const remaining = readEarnDecimal(remainingUsd);
  const usdPerToken = readEarnDecimal(rate);
  if (!remaining?.gt(0) || !usdPerToken?.gt(0)) return 0;
  return remaining.div(usdPerToken).toNumber();
}
