/*
 * Pins the texts and numbers of the funding quote helpers, including their fallbacks for missing
 * or unusable input.
 */
import {
  formatFundingEstimate,
  formatFundingRateLine,
  readFundingRate,
  readLeadingBalance,
} from './funding-quote';

// A rate of 0 gives the fixed text "1.00", not six decimals.
it.each([
  ['USDT', 0.9998, '1 USDT = 0.999800 USD'],
  ['USDC', 0, '1 USDC = 1.00 USD'],
])('the rate line of %s at %p', (token, rate, line) => {
  expect(formatFundingRateLine(token, rate)).toBe(line);
});

// 100 / 0.9998 is 100.0200040008, cut to six decimals; a zero rate never reaches the division.
it.each([
  [100, 0.9998, '100.020004 USDT'],
  [5, 1, '5.000000 USDT'],
  [undefined, 0.9998, '--'],
  [100, 0, '--'],
])('the estimate of %p at %p', (amount, rate, estimate) => {
  expect(formatFundingEstimate(amount, rate, 'USDT')).toBe(estimate);
});

it.each([
  [undefined, 0],
  [Number.NaN, 0],
  [-1, 0],
  [0.9998, 0.9998],
])('reads the rate %p as %p', (rate, read) => {
  expect(readFundingRate(rate)).toBe(read);
});

// Parsing stops at the first character that cannot continue the number, so a currency suffix is
// ignored.
it.each([
  ['250.75', 250.75],
  ['250.75 USD', 250.75],
  ['abc', 0],
  ['', 0],
])('reads the card balance %p as %p', (text, balance) => {
  expect(readLeadingBalance(text)).toBe(balance);
});
