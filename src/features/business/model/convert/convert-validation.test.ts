/*
 * Exercises the convert form's logic without rendering it: the check before a request, the reading
 * and formatting of amount text, and the way one amount follows the other. Amounts travel as text
 * and are compared as text, so trailing zeros matter. The editing cases chain the functions as a
 * form would, typing first and then recomputing or flipping the result.
 */
import { Decimal } from 'decimal.js';

import { normalizeFundOverview } from '@/features/business-data';
import {
  EMPTY_CONVERT_AMOUNTS,
  flipAmounts,
  recomputeAmounts,
  typeFromAmount,
  typeToAmount,
} from './convert-amounts';
import { checkConvertRequest } from './convert-validation';
import {
  calcToAmountFromInput,
  deriveStablecoinExchangeRate,
  formatSwapAmount,
  getSwapAvailableBalance,
  parseInitialFromToken,
  parsePositiveAmount,
  swapAmountTextMessage,
  swapFillAmount,
} from './swap-amount';

describe('checkConvertRequest', () => {
  it.each([
    ['an empty amount', '', '100', { ok: false, reason: 'not_positive' }],
    ['zero', '0', '100', { ok: false, reason: 'not_positive' }],
    ['a lone point', '.', '100', { ok: false, reason: 'not_positive' }],
    ['no balance loaded', '5', null, { ok: false, reason: 'balance_unavailable' }],
    ['more than the balance', '100.000001', '100', { ok: false, reason: 'insufficient' }],
    ['exactly the balance', '100', '100', { ok: true }],
    ['within the balance', '0.5', '100', { ok: true }],
  ])('%s', (_name, fromText, available, expected) => {
    const check = checkConvertRequest({
      fromText,
      available: available === null ? null : new Decimal(available),
    });
    // A partial match, so a result may carry further fields. A null balance has its own reason and
    // is not treated as a balance of 0.
    expect(check).toMatchObject(expected);
  });
});

describe('swap amounts', () => {
  it.each([
    ['', undefined],
    ['.', undefined],
    ['12.345678', undefined],
    ['12.3456789', 'Enter at most 6 decimal places'],
    ['1.2.3', 'Enter an amount such as 12.50'],
    ['1,5', 'Enter an amount such as 12.50'],
    ['12a3', 'Enter an amount such as 12.50'],
  ])('refuses %p with %p', (text, message) => {
    // An undefined message means the text is accepted, which includes half-typed input such as a
    // lone point.
    expect(swapAmountTextMessage(text)).toBe(message);
  });

  it.each([
    ['1,5', '', ''],
    ['1e3', '', ''],
    ['12.3456789', '', ''],
  ])('keeps %p as typed and follows with nothing', (text, toText, fromText) => {
    // Refused text empties the follower before a calculation is tried, so 1e3 never turns into
    // 1000.
    expect(typeFromAmount(text, 1)).toEqual({ fromText: text, toText, side: 'exact_input' });
    expect(typeToAmount(text, 1)).toEqual({ fromText, toText: text, side: 'exact_output' });
  });

  it.each([
    ['  ', null],
    ['0', null],
    ['-1', null],
    ['abc', null],
    [' 2.5 ', '2.5'],
  ])('reads %p as %p', (text, value) => {
    expect(parsePositiveAmount(text)?.toString() ?? null).toBe(value);
  });

  it('rounds to six decimals and shows 0 for nothing', () => {
    expect(formatSwapAmount(new Decimal('1.0010005'))).toBe('1.001001');
    expect(formatSwapAmount(null)).toBe('0');
    expect(calcToAmountFromInput('100', 0)).toBe('0');
  });

  it('fills the balance cut to six decimals', () => {
    const fund = normalizeFundOverview({ available_balance_usdt: '1250.9876543' });
    // The seventh decimal is dropped, so the filled amount stays within the balance.
    expect(swapFillAmount(getSwapAvailableBalance(fund, 'USDT'))).toBe('1250.987654');
    expect(getSwapAvailableBalance(undefined, 'USDC').toString()).toBe('0');
  });

  it.each([
    ['USDT', 'USDC', 0.999, 1, 0.999],
    ['USDC', 'USDT', 0.999, 1, 1 / 0.999],
    ['USDT', 'USDT', 1, 1, null],
    ['USDT', 'USDC', 0, 1, null],
  ])('crosses %s to %s', (from, to, usdt, usdc, rate) => {
    // The rate is the from price over the to price: 0.999 / 1 one way, 1 / 0.999 the other. The
    // same token twice, or a price of 0, gives null rather than a rate.
    const derived = deriveStablecoinExchangeRate(from, to, usdt, usdc);
    if (rate === null) expect(derived).toBeNull();
    else expect(derived).toBeCloseTo(rate, 12);
  });

  it.each([
    [['USDC'], 'USDC'],
    ['USDT', 'USDT'],
    ['usdt', undefined],
    [undefined, undefined],
  ])('reads the route token %p', (value, token) => {
    expect(parseInitialFromToken(value)).toBe(token);
  });
});

describe('editing amounts', () => {
  const RATE = 0.999;

  it('lets the side last typed drive the other amount', () => {
    const typedFrom = typeFromAmount('100', RATE);
    // With a rate below 1 the two directions differ: 100 × 0.999 = 99.9 going forward, 100 / 0.999
    // ≈ 100.1001 going back.
    expect(typedFrom).toEqual({ fromText: '100', toText: '99.900000', side: 'exact_input' });
    const typedTo = typeToAmount('100', RATE);
    expect(typedTo).toEqual({ fromText: '100.100100', toText: '100', side: 'exact_output' });
  });

  it('follows a new rate from the driving side', () => {
    const typed = typeFromAmount('100', 1);
    // The typed 100 survives the rate change; its counterpart, first worked out at par, is
    // rewritten.
    expect(recomputeAmounts(typed, RATE).toText).toBe('99.900000');
    const driven = typeToAmount('100', 1);
    expect(recomputeAmounts(driven, RATE).fromText).toBe('100.100100');
  });

  it.each([
    ['0', '0'],
    ['.', '0'],
  ])('a from text of %p leaves the to amount at %p', (text, shown) => {
    // Neither text is a positive amount, so the validity step does nothing. Neither is blank or
    // refused, though, so the driving-side step still writes 0.
    expect(recomputeAmounts(typeFromAmount(text, RATE), RATE).toText).toBe(shown);
  });

  it('flips both amounts, or clears them when one is missing', () => {
    // The texts swap places without a recalculation and the side stays exact_input, so 99.900000
    // becomes the driver for the next recompute.
    expect(flipAmounts(typeFromAmount('100', RATE))).toEqual({
      fromText: '99.900000',
      toText: '100',
      side: 'exact_input',
    });
    expect(flipAmounts({ ...EMPTY_CONVERT_AMOUNTS, fromText: '5' })).toEqual(EMPTY_CONVERT_AMOUNTS);
  });
});
