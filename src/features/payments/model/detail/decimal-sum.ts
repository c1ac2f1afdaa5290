import { Decimal } from 'decimal.js';

/** A decimal text as a number; empty, unreadable or infinite text counts as 0. */
export function readDecimalOrZero(text: string | null | undefined): Decimal {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return new Decimal(0);
  try {
    const value = new Decimal(trimmed);
    return value.isFinite() ? value : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}
