import { formatAmount, readAmountDecimal } from '@/core/utils';

/** Digits and one point with at most two decimals; a trailing point stays so typing can go on. */
export function sanitizeTopUpAmountInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${kept.slice(0, point)}.${decimals}`;
}

const TOP_UP_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amount in US dollars when the text is a complete positive amount, otherwise undefined. */
export function parsePositiveTopUpAmountUsd(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TOP_UP_AMOUNT.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** A balance with en-US grouping and two decimals; anything unreadable shows as 0.00. */
export const formatUsableFundBalance = (value: number | string): string =>
  readAmountDecimal(value) ? formatAmount(value) : '0.00';
