/*
 * Pins the rules for earn amounts: which typed texts get a message, which parse to a number, and
 * how amounts, minimums and quotas fall back when unusable.
 */
import {
  estimateEarnTokenQuotaFromUsd,
  formatEarnAmountInputValue,
  parsePositiveEarnAmount,
  resolveMinDepositAmount,
  earnAmountTextMessage,
} from './earn-amount-rules';

describe('earnAmountTextMessage', () => {
  it.each([
    ['1,234.567', 'Enter an amount such as 12.50'],
    ['12.3.4', 'Enter an amount such as 12.50'],
    ['-5', 'Enter an amount such as 12.50'],
    ['$100', 'Enter an amount such as 12.50'],
    ['abc', 'Enter an amount such as 12.50'],
    ['1.234', 'Enter at most 2 decimal places'],
    ['007', undefined],
    ['.', undefined],
    ['12.', undefined],
    ['', undefined],
  ])('%p gives %p', (text, expected) => {
    // No message does not mean a usable amount: "." and the empty text are left alone here, yet
    // parsePositiveEarnAmount gives undefined for both.
    expect(earnAmountTextMessage(text)).toBe(expected);
  });
});

describe('formatEarnAmountInputValue', () => {
  it.each([
    [1234.567, '1234.56'],
    [1250, '1250'],
    [1000.5, '1000.5'],
    [19.99, '19.99'],
    [8.2, '8.2'],
    [0.005, '0'],
    [0, '0'],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('%p fills %p', (amount, expected) => {
    // Digits past the cents are cut, not rounded, so 1234.567 fills 1234.56 and 0.005 fills 0;
    // filling in the whole amount never exceeds it.
    expect(formatEarnAmountInputValue(amount)).toBe(expected);
  });
});

describe('parsePositiveEarnAmount', () => {
  it.each([
    ['12.34', 12.34],
    [' 5 ', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['12.345', undefined],
    ['1,000', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['', undefined],
  ])('%p reads %p', (text, expected) => {
    expect(parsePositiveEarnAmount(text)).toBe(expected);
  });
});

describe('resolveMinDepositAmount', () => {
  it.each([
    ['10', 10],
    [0.5, 0.5],
    [undefined, 1],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    [-5, 1],
  ])('%p gives %p', (minimum, expected) => {
    expect(resolveMinDepositAmount(minimum)).toBe(expected);
  });
});

describe('estimateEarnTokenQuotaFromUsd', () => {
  it.each([
    [10_000_000, 0.9998, 10_002_000.400080016],
    [1000, 1.0002, 999.8000399920016],
    ['1000', 1.0002, 999.8000399920016],
    [0, 1, 0],
    [1000, undefined, 0],
    [1000, 0, 0],
  ])('(%p, %p) gives %p', (remaining, rate, expected) => {
    // The quota is USD divided by the rate and is not rounded: 1000 / 1.0002 gives
    // 999.8000399920016. A missing or zero rate gives 0 instead of dividing.
    expect(estimateEarnTokenQuotaFromUsd(remaining, rate)).toBe(expected);
  });
});
