/*
 * Covers the figures around a send form: balance, full-balance fill, positive-amount test and
 * receive lines. Balances are cut to cents, while receive figures are rounded to six decimals. The
 * expected texts use comma grouping, so they hold under a runtime locale that writes numbers that
 * way.
 */
import {
  availableBalanceOf,
  formatAvailableBalanceDisplay,
  formatDeviceFigure,
  formatTokenFigure,
  getFillMaxAmount,
  isPositiveAmountText,
} from './send-form-figures';

describe('send form figures', () => {
  // 0.129 fills as 0.12, since rounding to 0.13 would ask for more than the balance holds.
  // Trailing zeros are dropped, so 0.004 becomes "0".
  it.each([
    [1234.567, '1234.56'],
    [1250, '1250'],
    [0.129, '0.12'],
    [500, '500'],
    [0.004, '0'],
    [Number.NaN, '0'],
  ])('fills the full balance of %p as %p', (balance, amount) => {
    expect(getFillMaxAmount(balance)).toBe(amount);
  });

  // Cut like the fill amount, but with grouping and always two decimals.
  it.each([
    [1234.567, '1,234.56'],
    [0.129, '0.12'],
    [Number.NaN, '0.00'],
  ])('shows the balance %p as %p', (balance, shown) => {
    expect(formatAvailableBalanceDisplay(balance)).toBe(shown);
  });

  it.each([
    ['USDT', 1234.56],
    ['USDC', 500],
  ])('reads the %s balance', (token, value) => {
    // One field is text and the other a number, because the balance may carry either.
    expect(
      availableBalanceOf({ available_balance_usdt: '1234.56', available_balance_usdc: 500 }, token),
    ).toBe(value);
    // A balance that has not loaded counts as 0.
    expect(availableBalanceOf(undefined, token)).toBe(0);
  });

  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['0.01', true],
  ])('reads %p as a positive amount: %p', (text, positive) => {
    expect(isPositiveAmountText(text)).toBe(positive);
  });

  // The device's number format with at most six decimals: the quick transfer's balance.
  it.each([
    ['1234.56', '1,234.56'],
    ['500', '500'],
    ['0', '0'],
    ['1250.000000', '1,250'],
    ['0.123456', '0.123456'],
    ['1234.567891', '1,234.567891'],
    ['0.1234567', '0.123457'],
    ['abc', '--'],
  ])('writes the figure %p as %p', (amount, figure) => {
    expect(formatDeviceFigure(amount)).toBe(figure);
  });

  // The send forms' receive lines: the same figure, a blank and the token.
  it.each([
    ['12.5', 'USDT', '12.5 USDT'],
    ['0', 'USDT', '0 USDT'],
    ['1234.5', 'USDC', '1,234.5 USDC'],
    ['99.876543', 'USDT', '99.876543 USDT'],
    ['0.0000015', 'USDC', '0.000002 USDC'],
    ['-0.05', 'USDT', '-0.05 USDT'],
    ['x', 'USDT', '--'],
  ])('prints %p %s as %p', (amount, token, line) => {
    expect(formatTokenFigure(amount, token)).toBe(line);
  });
});
