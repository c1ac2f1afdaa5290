/*
 * Checks how a loose price record becomes a quote with a numeric rate, and how such a quote is
 * worked out from a symbol list instead. The first suite hands records straight to the normalizer,
 * the second hands over list payloads, malformed ones included.
 */
import { derivePriceQuoteFromSymbols, normalizePriceQuote } from './price-quote';

describe('normalizePriceQuote', () => {
  it.each([
    {
      name: 'a text rate against USD',
      quote: { from: 'USDT', to: 'USD', exchange_rate: '0.9998' },
      rates: { exchange_rate: 0.9998, from_price: 0.9998, to_price: 1 },
    },
    {
      name: 'prices without a rate',
      quote: { from: 'A', to: 'B', from_price: 1, to_price: 0.5 },
      rates: { exchange_rate: 2, from_price: 1, to_price: 0.5 },
    },
  ])('reads $name', ({ quote, rates }) => {
    // Spreading `rates` last lets numbers replace the text rate, while `from` and `to` must come
    // through untouched. Without a rate, 1 / 0.5 gives 2.
    expect(normalizePriceQuote(quote)).toMatchObject({ ...quote, ...rates });
  });

  // A lone from price fails because a missing to price defaults to 1 for USD, not for EUR.
  it.each([
    ['a zero rate without prices', { exchange_rate: 0 }],
    ['a from price alone', { to: 'EUR', from_price: 1 }],
    ['fields of the wrong kind', { exchange_rate: {}, from_price: [], to_price: true }],
  ])('gives nothing for %s', (_name, quote) => {
    expect(normalizePriceQuote(quote)).toBeUndefined();
  });
});

describe('derivePriceQuoteFromSymbols', () => {
  it('works the rate out of two listed prices, USD at 1', () => {
    const data = {
      prices: [
        { symbol: 'USDT', price: 0.9995 },
        { symbol: 'USDC', price: '1' },
      ],
    };
    expect(derivePriceQuoteFromSymbols('USDT', 'USD', data)).toMatchObject({
      exchange_rate: 0.9995,
      from_source: 'symbols',
      to_source: 'symbols',
    });
    // USDC is listed with the text '1', which the list reader skips, so one side has no price.
    expect(derivePriceQuoteFromSymbols('USDT', 'USDC', data)).toBeNull();
  });

  it.each([null, 'x', { prices: 'x' }, { prices: [null, 5, { symbol: 1, price: 2 }] }])(
    'gives nothing for the list %p',
    (data) => {
      expect(derivePriceQuoteFromSymbols('USDT', 'USD', data)).toBeNull();
    },
  );
});
