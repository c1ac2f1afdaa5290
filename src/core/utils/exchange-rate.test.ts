/*
 * Checks how an exchange rate is read, chosen and applied to an amount. Each table drives one
 * function, from raw value to usable rate, then from quote to rate, then from amount and rate to
 * dollars. An unusable rate gives undefined in the first two but 0 in the last.
 */
import { parseExchangeRate, resolveSwapExchangeRate, stablecoinUsdValue } from './exchange-rate';

describe('parseExchangeRate', () => {
  it.each([
    { value: '7.25', rate: 7.25 },
    { value: 1.02, rate: 1.02 },
    { value: ' 0.5 ', rate: 0.5 },
    { value: 0, rate: undefined },
    { value: '-1', rate: undefined },
    { value: 'abc', rate: undefined },
    { value: '', rate: undefined },
    { value: null, rate: undefined },
    { value: undefined, rate: undefined },
    { value: Number.POSITIVE_INFINITY, rate: undefined },
    { value: Number.NaN, rate: undefined },
    { value: true, rate: undefined },
  ])('$value → $rate', ({ value, rate }) => {
    // The empty text converts to 0 and fails for not being above 0, while true is refused by its
    // type, although Number(true) would be 1.
    expect(parseExchangeRate(value)).toBe(rate);
  });
});

describe('resolveSwapExchangeRate', () => {
  it.each([
    {
      name: 'the quoted rate',
      quote: { exchange_rate: '7.1', from_price: 1, to_price: 2 },
      rate: 7.1,
    },
    {
      name: 'the price ratio when the rate is 0',
      quote: { exchange_rate: 0, from_price: 1, to_price: 2 },
      rate: 0.5,
    },
    { name: 'prices as texts', quote: { from_price: '3', to_price: '0.5' }, rate: 6 },
    { name: 'a missing price', quote: { exchange_rate: 0, from_price: 1 }, rate: undefined },
    { name: 'a zero price', quote: { from_price: 1, to_price: 0 }, rate: undefined },
    { name: 'no quote', quote: undefined, rate: undefined },
    { name: 'a null quote', quote: null, rate: undefined },
  ])('$name', ({ quote, rate }) => {
    // A direct rate of 0 counts as none, so 1 / 2 gives 0.5; a zero price stops before the
    // division.
    expect(resolveSwapExchangeRate(quote)).toBe(rate);
  });
});

describe('stablecoinUsdValue', () => {
  it.each([
    { amount: 100, rate: 0, value: 0 },
    { amount: 100, rate: 1.02, value: 102 },
    { amount: 0.1, rate: 3, value: 0.3 },
    { amount: 100, rate: undefined, value: 0 },
    { amount: 100, rate: null, value: 0 },
    { amount: 100, rate: -1, value: 0 },
    { amount: 100, rate: Number.NaN, value: 0 },
    { amount: Number.NaN, rate: 1, value: Number.NaN },
  ])('$amount at $rate → $value', ({ amount, rate, value }) => {
    // toBe compares with Object.is, so the NaN row can match. The 0.3 row needs decimal
    // arithmetic, since 0.1 * 3 in floats is 0.30000000000000004.
    expect(stablecoinUsdValue(amount, rate)).toBe(value);
  });
});
