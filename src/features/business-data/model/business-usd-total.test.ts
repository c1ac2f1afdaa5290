/*
 * Checks the dollar total of a business account and the coin rates it rests on. One normalized
 * fund record, mixing strings, a number and a null, feeds the total cases, so they differ only in
 * their quotes.
 */
import { normalizeFundOverview } from '../schemas/fund-overview';
import { deriveBusinessUsdTotal, resolveStablecoinUsdRate } from './business-usd-total';

const fund = normalizeFundOverview({
  total_balance_usdt: '1000.00',
  locking_balance_usdt: '50.00',
  total_balance_usdc: '200.50',
  locking_balance_usdc: null,
  total_earn_amount: '10.25',
  total_card_balance: 5,
});

describe('resolveStablecoinUsdRate', () => {
  // An explicit rate is used as it is; with prices only, the rate is from_price over to_price, 1 /
  // 0.5 = 2. A zero rate is unusable and falls back to par.
  it.each([
    ['a quote with a rate', { exchange_rate: '0.9998' }, 0.9998],
    ['a quote with prices only', { from_price: 1, to_price: 0.5 }, 2],
    ['no quote', undefined, 1],
    ['a failed load', null, 1],
    ['a quote with a zero rate', { exchange_rate: 0 }, 1],
  ])('reads %s', (_case, quote, expected) => {
    expect(resolveStablecoinUsdRate(quote)).toBe(expected);
  });
});

describe('deriveBusinessUsdTotal', () => {
  it('values both coins at their quotes, locked amounts included', () => {
    const total = deriveBusinessUsdTotal(fund, {
      usdt: { exchange_rate: 0.999 },
      usdc: { exchange_rate: 1.001 },
    });
    expect(total).toBeCloseTo(1050 * 0.999 + 200.5 * 1.001 + 10.25 + 5, 10);
  });

  it.each([
    ['without any quote', {}],
    ['with failed quotes', { usdt: null, usdc: null }],
    ['with unusable rates', { usdt: { exchange_rate: 'n/a' }, usdc: { exchange_rate: -1 } }],
  ])('keeps both coins at par %s', (_case, quotes) => {
    // At par the sum is 1050 + 200.50 + 10.25 + 5 = 1265.75; the null locked USDC adds 0.
    expect(deriveBusinessUsdTotal(fund, quotes)).toBe(1265.75);
  });

  it('is 0 without fund data', () => {
    expect(deriveBusinessUsdTotal(undefined, {})).toBe(0);
  });
});
