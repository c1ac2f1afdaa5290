/*
 * Covers both ways to a swap price: normalising a quote that may lack its rate or its prices, and
 * building a quote from a list of symbol prices. The first throws when no usable rate results,
 * whereas the second returns null.
 */
import { deriveSwapPriceFromSymbols, normalizeSwapPriceData } from './swap-price';

describe('normalizeSwapPriceData', () => {
  // Whichever half is missing is worked out from the other. Prices 1 and 0.5 give a rate of 1 /
  // 0.5 = 2; a rate of 1.0004 alone sets `to_price` to 1 and `from_price` to 1.0004.
  it.each([
    [
      'a text rate against USD without prices',
      { from: 'USDT', to: 'USD', exchange_rate: '0.9998' },
      { exchange_rate: 0.9998, from_price: 0.9998, to_price: 1 },
    ],
    [
      'prices without a rate',
      { from: 'USDC', to: 'USDT', from_price: 1, to_price: 0.5 },
      { exchange_rate: 2, from_price: 1, to_price: 0.5 },
    ],
    [
      'a rate between coins without prices',
      { from: 'USDT', to: 'USDC', exchange_rate: 1.0004 },
      { exchange_rate: 1.0004, from_price: 1.0004, to_price: 1 },
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(normalizeSwapPriceData(data)).toMatchObject(expected);
  });

  // A lone from price of 1 cannot give a rate between two coins, because there is nothing to
  // divide it by.
  it.each([
    ['a zero rate', { from: 'USDT', to: 'USDC', exchange_rate: 0 }],
    ['a from price without a to price off USD', { from: 'USDT', to: 'USDC', from_price: 1 }],
    ['nothing usable', { from: 'USDT', to: 'USD', exchange_rate: 'n/a' }],
  ])('refuses %s', (_case, data) => {
    expect(() => normalizeSwapPriceData(data)).toThrow('Price API: invalid exchange_rate');
  });

  it('keeps the other fields of the quote', () => {
    expect(
      normalizeSwapPriceData({ from: 'USDT', to: 'USD', exchange_rate: 1, venue: 'x' }),
    ).toMatchObject({ venue: 'x' });
  });
});

describe('deriveSwapPriceFromSymbols', () => {
  // USDT appears twice to show which entry counts, and the lower-case usdc at 7 would show up if
  // letter case were ignored.
  const answer = {
    data: {
      prices: [
        { symbol: 'USDT', price: 0.5 },
        { symbol: 'USDC', price: 1.001 },
        { symbol: 'USDT', price: 0.9995 },
        { symbol: 'usdc', price: 7 },
      ],
    },
  };

  it('takes the later entry of a symbol and USD at 1', () => {
    expect(deriveSwapPriceFromSymbols('USDT', 'USD', answer)).toMatchObject({
      exchange_rate: 0.9995,
      from_price: 0.9995,
      to_price: 1,
      from_source: 'symbols',
    });
  });

  // One known side is not enough: USDC has a price in the list, yet the pair gives null because
  // usdt matches no entry exactly.
  it.each([
    ['a symbol in another letter case', 'USDC', 'usdt'],
    ['a missing symbol', 'DAI', 'USD'],
  ])('gives nothing for %s', (_case, from, to) => {
    expect(deriveSwapPriceFromSymbols(from, to, answer)).toBeNull();
  });

  it('gives nothing for an answer without prices', () => {
    expect(deriveSwapPriceFromSymbols('USDT', 'USD', { data: null })).toBeNull();
  });
});
