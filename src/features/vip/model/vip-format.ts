import { Decimal } from 'decimal.js';

// Grouping commas belong to the number: "1,500" is fifteen hundred, not one.
const LEADING_NUMBER = /^\s*([-+]?(?:\d[\d,]*(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?)/;

function readLeadingNumber(text: string): Decimal | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const amount = new Decimal(match[1].replace(/,/g, ''));
  return amount.isFinite() ? amount : undefined;
}

const fixedHalfAwayFromZero = (value: Decimal, places: number) =>
  value.toFixed(places, Decimal.ROUND_HALF_UP);

/** "$1.3M", "$2K" or "$999.00"; a text without a leading number is shown as sent. */
export function formatVipAmount(value: string): string {
  const amount = readLeadingNumber(value);
  if (!amount) return value;
  if (amount.gte(1_000_000)) return `$${fixedHalfAwayFromZero(amount.div(1_000_000), 1)}M`;
  if (amount.gte(1_000)) return `$${fixedHalfAwayFromZero(amount.div(1_000), 0)}K`;
  return `$${fixedHalfAwayFromZero(amount, 2)}`;
}

/** A fraction as a percentage with two decimals: 0.015 reads "1.50%". */
export function formatVipRate(value: string): string {
  const rate = readLeadingNumber(value);
  if (!rate) return value;
  return `${fixedHalfAwayFromZero(rate.times(100), 2)}%`;
}
