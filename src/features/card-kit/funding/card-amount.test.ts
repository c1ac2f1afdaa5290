/*
 * Pins down the two conversions around a top-up: typed text into a dollar number, and a balance
 * into display text. They fail differently, since unreadable typed text gives undefined while an
 * unreadable balance still gives 0.00. The parsed number is also held against the e-mail code
 * threshold.
 */
import { formatUsableFundBalance, parsePositiveTopUpAmountUsd } from './card-amount';
import { VERIFICATION_REQUIRED_AMOUNT_USD } from './card-limits';

describe('parsePositiveTopUpAmountUsd', () => {
  it.each([
    ['5000', 5000],
    ['5000.01', 5000.01],
    [' 12.5 ', 12.5],
    ['0.01', 0.01],
    ['00012.30', 12.3],
  ])('reads %p as %p', (text, amount) => {
    expect(parsePositiveTopUpAmountUsd(text)).toBe(amount);
  });

  // Two checks refuse these. The pattern drops '1.', '.5', '1.234', signs, separators and
  // exponents. '0', '0.00' and the 23 nines match the pattern, so it is the positive decimal
  // reader that turns them down.
  it.each([
    '0',
    '0.00',
    '1.',
    '.5',
    '1.234',
    '1,000',
    '1e3',
    '',
    '-5',
    '$1,000.50',
    '1..5',
    '9'.repeat(23),
  ])('gives nothing for %p', (text) => {
    expect(parsePositiveTopUpAmountUsd(text)).toBeUndefined();
  });

  // One cent decides it: 5000 > 5000 is false, 5000.01 > 5000 is true. Changing the comparison to
  // >= would ask for a code at the largest quick amount, 5000.
  it('needs a code only strictly above the threshold', () => {
    expect(parsePositiveTopUpAmountUsd('5000')! > VERIFICATION_REQUIRED_AMOUNT_USD).toBe(false);
    expect(parsePositiveTopUpAmountUsd('5000.01')! > VERIFICATION_REQUIRED_AMOUNT_USD).toBe(true);
  });
});

describe('formatUsableFundBalance', () => {
  // Numbers and numeric text take the same path. 'abc', '' and NaN cannot be read as decimals and
  // land on the 0.00 fallback, so a screen never shows NaN.
  it.each<[number | string, string]>([
    [0, '0.00'],
    ['1250', '1,250.00'],
    ['abc', '0.00'],
    [1250.5, '1,250.50'],
    ['', '0.00'],
    [Number.NaN, '0.00'],
  ])('shows %p as %p', (value, text) => {
    expect(formatUsableFundBalance(value)).toBe(text);
  });
});
