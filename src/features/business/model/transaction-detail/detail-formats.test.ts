/*
 * Pins how the detail formatters write amounts and times, mostly through tables of input and
 * expected text. The three amount formatters share one reading of numbers but differ in sign,
 * decimals and the mark for a missing value, so similar inputs recur in each table with different
 * results.
 */
import {
  formatDetailFixedAmount,
  formatTransactionDetailAmount,
  formatTransactionDetailTime,
  formatTransactionDetailUsdAmount,
} from './detail-formats';

describe('formatTransactionDetailAmount', () => {
  // The sign comes from the value before it is cut to six decimals: 1e-7 shows as "+0", while "-0"
  // is a true zero and gets no sign. An empty text counts as 0 here, unlike in the two tables
  // below.
  it.each<[string, unknown, unknown, string]>([
    ['a grouped text, trailing zeros dropped', '1250.00', 'USDT', '+1,250 USDT'],
    ['a whole number', 1250, 'USDT', '+1,250 USDT'],
    ['a half', '12.5', 'USD', '+12.5 USD'],
    ['six decimals at most', -0.9876543, 'USDC', '-0.987654 USDC'],
    ['null', null, 'USD', '— USD'],
    ['absent without a token', undefined, undefined, '—'],
    ['an empty text reads as nothing moved', '', 'USD', '0 USD'],
    ['a blank text', '   ', 'USDT', '0 USDT'],
    ['hex', '0x10', 'USDT', '— USDT'],
    ['zero has no sign', '-0', 'USD', '0 USD'],
    ['letters', 'abc', 'USD', '— USD'],
    ['an object', { value: 1 }, 'USD', '— USD'],
    ['an empty token', '12.5', '', '+12.5'],
    ['an exponent text', '1e5', 'USD', '+100,000 USD'],
    ['a number too small for six decimals keeps its sign', 1e-7, 'USD', '+0 USD'],
    ['a negative exponent text', ' -2.5E-3 ', 'USDT', '-0.0025 USDT'],
    ['an exponent past what a number holds', '1e400', 'USDT', '— USDT'],
    ['not a finite number', Number.POSITIVE_INFINITY, 'USDT', '— USDT'],
    ['large grouping', '1234567.1', 'USDT', '+1,234,567.1 USDT'],
  ])('%s', (_name, change, token, expected) => {
    expect(formatTransactionDetailAmount(change, token)).toBe(expected);
  });
});

describe('formatTransactionDetailUsdAmount', () => {
  // The empty text is missing and gives a hyphen, but a blank one passes that check, is trimmed
  // and reads as 0. Decimals stop at two, so 1234.567 becomes "1,234.57", and 1e-7 becomes a plain
  // "0".
  it.each<[unknown, string]>([
    [1234.567, '1,234.57 USD'],
    ['abc', '-'],
    [0, '0 USD'],
    [-12.5, '-12.5 USD'],
    ['100', '100 USD'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['   ', '0 USD'],
    [' \t ', '0 USD'],
    ['0x10', '-'],
    ['1e5', '100,000 USD'],
    [1e-7, '0 USD'],
    ['1e400', '-'],
  ])('%p', (value, expected) => {
    expect(formatTransactionDetailUsdAmount(value)).toBe(expected);
  });
});

describe('formatDetailFixedAmount', () => {
  // The sign is dropped, so -2.5 reads "2.500000". An empty unit leaves no trailing space.
  it.each<[unknown, unknown, string]>([
    [-2.5, 'USDT', '2.500000 USDT'],
    ['100', '', '100.000000'],
    ['1234.5', 'USD', '1,234.500000 USD'],
    ['0.9995', 'USDC', '0.999500 USDC'],
    [null, 'USD', '—'],
    ['', 'USD', '—'],
    ['   ', 'USDT', '0.000000 USDT'],
    ['abc', 'USD', '—'],
    ['0x10', 'USD', '—'],
    ['1e5', 'USD', '100,000.000000 USD'],
    [1e-7, 'USDT', '0.000000 USDT'],
  ])('%p %p', (value, unit, expected) => {
    expect(formatDetailFixedAmount(value, unit)).toBe(expected);
  });
});

describe('formatTransactionDetailTime', () => {
  it('writes local date and time with two-digit parts', () => {
    // Built from local parts, so the expected text does not depend on the machine's time zone.
    // Months count from zero: 2 is March.
    const seconds = new Date(2024, 2, 5, 9, 7, 2).getTime() / 1000;
    expect(formatTransactionDetailTime(seconds)).toBe('2024-03-05 09:07:02');
  });

  it('uses the 24-hour clock', () => {
    const seconds = new Date(2024, 11, 31, 23, 59, 59).getTime() / 1000;
    expect(formatTransactionDetailTime(seconds)).toBe('2024-12-31 23:59:59');
  });

  // Zero counts as no time, not as the start of 1970. 8.64e12 seconds is the last moment a Date
  // can hold, so one second more has no valid date.
  it.each([0, undefined, null, Number.NaN, '', 8.64e12 + 1, -1e300])(
    'gives a dash for %p',
    (seconds) => {
      expect(formatTransactionDetailTime(seconds)).toBe('—');
    },
  );
});
