/*
 * Checks how separate balances become one dollar figure: card balances are summed, a stablecoin
 * amount is multiplied by its rate, and the total adds both coins, the earnings and the cards. An
 * unreadable amount counts as 0 and an unusable quote as a rate of 1, so one missing piece leaves
 * the others standing.
 */
import {
  derivePersonalTotalBalanceUsd,
  personalStablecoinUsdValue,
  sumPersonalCardBalances,
} from './personal-usd-total';

describe('sumPersonalCardBalances', () => {
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    [
      'unreadable balances and cards without an id skipped',
      [
        { card_id: 'a', available_balance: '10.5' },
        { card_id: 'b', available_balance: 'abc' },
        { card_id: '', available_balance: '5' },
        { available_balance: '5' },
      ],
      10.5,
    ],
    [
      'decimal balances added without float error',
      [
        { card_id: 'a', available_balance: '0.1' },
        { card_id: 'b', available_balance: '0.2' },
      ],
      0.3,
    ],
  ])('%s gives %p', (_name, items, expected) => {
    // The comparison is exact: plain floats would give 0.30000000000000004 for 0.1 + 0.2. In the
    // mixed list only card a has both an id and a readable balance.
    expect(sumPersonalCardBalances(items)).toBe(expected);
  });
});

describe('personalStablecoinUsdValue', () => {
  it.each([
    ['a quote rate', '100', { exchange_rate: 0.999 }, 99.9],
    [
      'prices when the rate is unusable',
      100,
      { exchange_rate: 'abc', from_price: 2, to_price: 4 },
      50,
    ],
    ['par while no quote has arrived', 100, undefined, 100],
    ['par for a quote without a usable rate', 100, { exchange_rate: 0 }, 100],
    ['0 for an unreadable amount', 'n/a', { exchange_rate: 1 }, 0],
  ])('uses %s', (_name, amount, quote, expected) => {
    // When the rate cannot be read, the two prices give it: 2 / 4 = 0.5, so 100 becomes 50.
    expect(personalStablecoinUsdValue(amount, quote).toNumber()).toBe(expected);
  });
});

describe('derivePersonalTotalBalanceUsd', () => {
  it.each([
    {
      name: 'the demo balances',
      sources: {
        usdtAmount: 1250,
        usdcAmount: 1250,
        usdtQuote: { exchange_rate: 1 },
        usdcQuote: { exchange_rate: 1 },
        earnAmount: '1250.00',
        cardsUsd: 7750,
      },
      total: 11_500,
    },
    {
      name: 'a coin without a quote counted at par',
      sources: {
        usdtAmount: 100,
        usdcAmount: 50,
        usdtQuote: null,
        usdcQuote: { exchange_rate: 1 },
        earnAmount: undefined,
        cardsUsd: 0,
      },
      total: 150,
    },
    {
      name: 'no fund overview yet, cards alone',
      sources: {
        usdtAmount: undefined,
        usdcAmount: undefined,
        earnAmount: undefined,
        cardsUsd: 7750,
      },
      total: 7750,
    },
  ])('adds up $name', ({ sources, total }) => {
    // The demo case adds 1250 + 1250 + 1250 + 7750 = 11500. Undefined amounts read as 0 before the
    // par rate applies, so the last case leaves the cards' 7750.
    expect(derivePersonalTotalBalanceUsd(sources)).toBe(total);
  });
});
