/*
 * Checks the texts shown for APYs, rates, received amounts and the subscribed share. Most cases
 * sit where cutting and rounding part ways, or where the input is absent or no number, because the
 * formatters differ in exactly those points. The share cases also feed the text into the bar width
 * parser, so the two have to agree on the format.
 */
import {
  formatBusinessEarnApyPercent,
  formatEarnApyPercent,
  formatEarnFixedRate6,
  formatEarnReceivingAmount,
  formatEarnRedeemPriceLabel,
  formatEarnSubscribePriceLabel,
  formatEarnSubscribedPercentage,
  formatPersonalEarnApyPercent,
  parseEarnSubscribedFillPercent,
} from './earn-formatters';
import { truncateToFixedDecimals } from './truncate-to-fixed-decimals';

describe('APY percent texts', () => {
  // The third column is cut and the fourth rounded: 0.123789 is 12.3789 percent, so they read
  // 12.37% and 12.38%. The rounded form keeps its percent sign even when the value is missing.
  it.each([
    ['a fraction', 0.0521, '5.21%', '5.21%'],
    ['a numeric text', '0.0521', '5.21%', '5.21%'],
    ['whole hundredths', 0.05, '5%', '5.00%'],
    ['a tenth', 0.1, '10%', '10.00%'],
    ['one', 1, '100%', '100.00%'],
    ['more decimals', 0.123789, '12.37%', '12.38%'],
    ['zero', 0, '0%', '0.00%'],
    ['a negative', -0.01, '-1%', '-1.00%'],
    ['0.044 on the decimal value', 0.044, '4.4%', '4.40%'],
    ['0.046 on the decimal value', 0.046, '4.6%', '4.60%'],
    ['0.0007 on the decimal value', 0.0007, '0.07%', '0.07%'],
    ['absent', undefined, '—', '—%'],
    ['null', null, '—', '—%'],
    ['a word', 'abc', '—', '—%'],
  ])('%s', (_case, apy, truncated, rounded) => {
    expect(formatEarnApyPercent(apy)).toBe(truncated);
    expect(formatPersonalEarnApyPercent(apy)).toBe(truncated);
    expect(formatBusinessEarnApyPercent(apy)).toBe(rounded);
  });

  it('reads the empty text as 0', () => {
    expect(formatEarnApyPercent('')).toBe('0%');
  });
});

describe('truncateToFixedDecimals', () => {
  // Cutting goes towards zero for both signs, and -0.001 ends as "0" without a minus sign. Short
  // decimals such as 19.99 and 8.2 must come back unchanged, which a cut on a binary product would
  // not ensure.
  it.each([
    [12.3456, 2, '12.34'],
    [-12.3456, 2, '-12.34'],
    [5, 2, '5'],
    [1234.5, 2, '1234.5'],
    [0.001, 2, '0'],
    [-0.001, 2, '0'],
    [99.98, 6, '99.98'],
    [19.99, 2, '19.99'],
    [8.2, 2, '8.2'],
    [Number.NaN, 2, '—'],
    [Number.POSITIVE_INFINITY, 2, '—'],
  ])('(%p, %p) gives %p', (value, decimals, expected) => {
    expect(truncateToFixedDecimals(value, decimals)).toBe(expected);
  });
});

describe('rate texts', () => {
  // Six decimals are always written for a finite rate, and 3.14159265 is cut to 3.141592 where
  // rounding would give 3.141593.
  it.each([
    [0.9998, '0.999800'],
    [1, '1.000000'],
    [3.14159265, '3.141592'],
    [Number.NaN, '—'],
  ])('formatEarnFixedRate6(%p) gives %p', (rate, expected) => {
    expect(formatEarnFixedRate6(rate)).toBe(expected);
  });

  it('inverts the subscribe rate and keeps the redeem one', () => {
    // 1 / 1.0002 is about 0.99980004, cut to 0.999800, so both labels read the same from different
    // rates.
    expect(formatEarnSubscribePriceLabel('USDT', 1.0002)).toBe('1 USD = 0.999800 USDT');
    expect(formatEarnRedeemPriceLabel('USDT', 0.9998)).toBe('1 USD = 0.999800 USDT');
  });

  // A rate of 0 is turned away before the subscribe label divides by it.
  it.each([undefined, null, 0, -1])('shows the placeholder for a rate of %p', (rate) => {
    expect(formatEarnSubscribePriceLabel('USDT', rate)).toBe('—');
    expect(formatEarnRedeemPriceLabel('USDC', rate)).toBe('—');
  });
});

describe('formatEarnReceivingAmount', () => {
  // The cut is made on the absolute value, so -5.678 becomes 5.67 with the sign put back in front
  // of the prefix.
  it.each([
    [99.98, '$99.98'],
    [99.999, '$99.99'],
    [12.3, '$12.30'],
    [1234.5, '$1234.50'],
    [-5.678, '-$5.67'],
    [Number.NaN, '$—'],
  ])('%p gives %p', (value, expected) => {
    expect(formatEarnReceivingAmount(value, { prefix: '$' })).toBe(expected);
  });

  it('has no prefix by default', () => {
    expect(formatEarnReceivingAmount(1.5)).toBe('1.50');
  });
});

describe('subscribed share', () => {
  // 19,999,999 of 20,000,000 is 99.999995 percent, which rounding would show as full. Sold above
  // total is held at 100, and a total of 0 gives 0 without a division.
  it.each([
    ['10000000', '20000000', '50.00%', 50],
    [2, 3, '66.66%', 66.66],
    [19_999_999, 20_000_000, '99.99%', 99.99],
    [5, 5, '100.00%', 100],
    [6, 5, '100.00%', 100],
    [0, 5, '0.00%', 0],
    [1, 0, '0.00%', 0],
    ['abc', 5, '0.00%', 0],
  ])('(%p, %p) gives %p', (sold, total, text, fill) => {
    expect(formatEarnSubscribedPercentage(sold, total)).toBe(text);
    expect(parseEarnSubscribedFillPercent(text)).toBe(fill);
  });

  // The parser limits its result itself, so a text from elsewhere cannot push the bar past its
  // ends.
  it.each([
    ['250%', 100],
    ['-3%', 0],
    ['n/a', 0],
  ])('clamps the fill of %p to %p', (text, fill) => {
    expect(parseEarnSubscribedFillPercent(text)).toBe(fill);
  });

  it('writes the asked number of decimals', () => {
    // A third is 33.33 percent, and with 0 decimals the text has no point either.
    expect(formatEarnSubscribedPercentage(1, 3, 0)).toBe('33%');
  });
});
