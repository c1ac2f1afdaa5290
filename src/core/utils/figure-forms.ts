import { Decimal } from 'decimal.js';

import { toFixedHalfUp } from './money-rounding';

// The forms a figure is shown in. Each screen showing a figure uses the form that figure has,
// and a figure shown on two screens goes through the same one.

/** Whole units without leading zeros, a comma between each group of three. */
const formatWholePart = (digits: string) =>
  digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// The sign follows the value as given, so a movement too small for the shown digits still
// says which way it went; zero has none.
const signOf = (value: Decimal) => (value.isZero() ? '' : value.isNegative() ? '-' : '+');

const dropTrailingZeros = (fraction: string) => fraction.replace(/0+$/, '');

/** Signed, grouped, exactly two decimals, cut rather than rounded: 12.999 reads "+12.99". */
export function formatSignedCutCents(value: Decimal): string {
  const [whole, cents] = value.abs().toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2).split('.');
  return `${signOf(value)}${formatWholePart(whole)}.${cents}`;
}

/** Signed, grouped, at most six decimals without trailing zeros: 1250.00 reads "+1,250". */
export function formatSignedUpToSixDecimals(value: Decimal): string {
  const [whole, fraction = ''] = toFixedHalfUp(value.abs(), 6).split('.');
  const digits = dropTrailingZeros(fraction);
  return `${signOf(value)}${formatWholePart(whole)}${digits ? `.${digits}` : ''}`;
}

/** The shortest decimal text of a value: no grouping, no exponent, no fixed decimals. */
export function formatShortestDecimal(value: Decimal): string {
  return value.toFixed();
}

// Made on first use: building a number format reads the locale data.
const localeFormats = new Map<number, Intl.NumberFormat>();
const localeFormat = (maxDecimals: number) => {
  let format = localeFormats.get(maxDecimals);
  if (!format) {
    format = new Intl.NumberFormat(undefined, { maximumFractionDigits: maxDecimals });
    localeFormats.set(maxDecimals, format);
  }
  return format;
};

/**
 * In the device locale's digits and grouping, with at most `maxDecimals` decimals, floored so
 * that a balance never reads more than there is.
 */
export function formatLocaleFlooredDecimal(value: Decimal, maxDecimals = 6): string {
  const floored = value.toDecimalPlaces(maxDecimals, Decimal.ROUND_FLOOR);
  return localeFormat(maxDecimals).format(floored.isZero() ? 0 : floored.toNumber());
}
