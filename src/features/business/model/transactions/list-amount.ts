import { MISSING_VALUE_MARK } from '@/core/utils';

interface ParsedDecimalAmount {
  negative: boolean;
  whole: string;
  fraction: string;
}

// Plain decimals only: exponents, hex and the like are not amounts a row can show exactly.
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The written digits of an amount, or undefined when they are not a plain finite decimal. */
export function parseDecimalAmount(value: unknown): ParsedDecimalAmount | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (text === '' || !Number.isFinite(Number(text))) return undefined;
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, wholeDigits, fractionDigits = ''] = match;
  const whole = wholeDigits === '' ? '0' : wholeDigits;
  const zero = /^0*$/.test(whole) && /^0*$/.test(fractionDigits);
  return { negative: sign === '-' && !zero, whole, fraction: fractionDigits };
}

export function formatWholePart(digits: string): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Signed, grouped, exactly two decimals cut (never rounded) from the written digits. */
export function formatTransactionListAmount(change: unknown): string {
  if (change === null || change === undefined) return MISSING_VALUE_MARK;
  const parsed = parseDecimalAmount(change);
  if (!parsed) return MISSING_VALUE_MARK;
  const cents = parsed.fraction.padEnd(2, '0').slice(0, 2);
  const zero = /^0*$/.test(parsed.whole) && /^0*$/.test(parsed.fraction);
  const sign = zero ? '' : parsed.negative ? '-' : '+';
  return `${sign}${formatWholePart(parsed.whole)}.${cents}`;
}
