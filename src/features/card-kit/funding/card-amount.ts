import { formatAmount, readAmountDecimal, readPositiveDecimalText } from '@/core/utils';

/** Card funding is typed in cents. */
export const TOP_UP_AMOUNT_DECIMALS = 2;

const TOP_UP_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amount in US dollars when the text is a complete positive amount, otherwise undefined. */
export function parsePositiveTopUpAmountUsd(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TOP_UP_AMOUNT.test(trimmed)) return undefined;
  const amount = readPositiveDecimalText(trimmed, { decimals: TOP_UP_AMOUNT_DECIMALS });
  return amount?.toNumber();
}

/** A balance with en-US grouping and two decimals; anything unreadable shows as 0.00. */
export const formatUsableFundBalance = (value: number | string): string =>
  readAmountDecimal(value) ? formatAmount(value) : '0.00';
