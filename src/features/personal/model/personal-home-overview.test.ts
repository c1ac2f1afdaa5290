/*
 * Checks how balances, earnings, cards and quotes combine into one USD total and the separate
 * account texts. Each case changes a few fields of a complete default set, so a differing result
 * comes from those fields. Several cases show that the total and the texts follow different rules
 * while data is missing.
 */
import {
  derivePersonalHomeOverview,
  type PersonalHomeOverviewSources,
} from './personal-home-overview';

/**
 * A one-to-one rate by default, so converted amounts equal the token amounts unless a case
 * overrides it.
 */
const quote = (fields: Record<string, unknown> = {}) => ({
  from: 'USDT',
  to: 'USD',
  exchange_rate: 1,
  from_price: 1,
  to_price: 1,
  ...fields,
});

/**
 * Overrides replace whole top-level fields: a case that passes its own fundOverview loses all
 * three default amounts.
 */
const sources = (
  fields: Partial<PersonalHomeOverviewSources> = {},
): PersonalHomeOverviewSources => ({
  fundOverview: {
    total_balance_usdt: 1250,
    total_balance_usdc: 1250,
    total_earn_amount: '1250.00',
  },
  cards: {
    items: [
      { card_id: 'c-1', available_balance: '2250.00' },
      { card_id: 'c-2', available_balance: '5500.00' },
    ] as never,
  },
  cardStatus: 'success',
  usdtQuote: quote(),
  usdcQuote: quote({ from: 'USDC' }),
  ...fields,
});

describe('derivePersonalHomeOverview', () => {
  // The total is 1,250 for each of the two tokens, 1,250 earned and 7,750 on cards, which makes
  // 11,500.
  it('reads the default demo data', () => {
    expect(derivePersonalHomeOverview(sources())).toEqual({
      totalBalance: { whole: '$11,500', cents: '.00' },
      totalBalanceUsd: 11_500,
      usdtAmount: '1,250.00',
      usdcAmount: '1,250.00',
      earnAccountAmount: '$1,250.00',
      cardAccountAmount: '$7,750.00',
    });
  });

  it('reads the empty demo data', () => {
    const empty = sources({
      fundOverview: { total_balance_usdt: 0, total_balance_usdc: 0, total_earn_amount: '0' },
      cards: { items: [] },
    });
    expect(derivePersonalHomeOverview(empty)).toMatchObject({
      totalBalance: { whole: '$0', cents: '.00' },
      usdtAmount: '0.00',
      usdcAmount: '0.00',
      earnAccountAmount: '$0.00',
      cardAccountAmount: '$0.00',
    });
  });

  // The default cards are still in the sources, yet their 7,750 must stay out until the status is
  // success, leaving 3,750. The text tells loading from failure by the dollar sign.
  it.each([
    ['a card list still loading', 'pending', '$—', 1250 * 2 + 1250],
    ['a failed card list', 'error', '—', 1250 * 2 + 1250],
  ] as const)('with %s the cards leave the total', (_name, cardStatus, text, total) => {
    const overview = derivePersonalHomeOverview(sources({ cardStatus }));
    expect(overview.cardAccountAmount).toBe(text);
    expect(overview.totalBalanceUsd).toBe(total);
  });

  // The cards have loaded, so their 7,750 counts in the numeric total, but the card text and the
  // displayed total keep placeholders until the fund overview arrives.
  it('shows placeholders before the fund overview, while the total holds what arrived', () => {
    const overview = derivePersonalHomeOverview(sources({ fundOverview: undefined }));
    expect(overview).toEqual({
      totalBalance: { whole: '$—', cents: '' },
      totalBalanceUsd: 7750,
      usdtAmount: '—',
      usdcAmount: '—',
      earnAccountAmount: '$—',
      cardAccountAmount: '$—',
    });
  });

  // Both rows convert at 0.5, the second as 2 / 4. 100 USDT becomes 50 and joins 50 USDC at rate
  // 1.
  it.each([
    ['a quote rate', quote({ exchange_rate: 0.5 }), 50 + 50],
    [
      'the price ratio when the rate is unreadable',
      quote({ exchange_rate: 'abc', from_price: 2, to_price: 4 }),
      50 + 50,
    ],
  ])('converts USDT by %s', (_name, usdtQuote, total) => {
    const overview = derivePersonalHomeOverview(
      sources({
        fundOverview: { total_balance_usdt: 100, total_balance_usdc: 50 },
        cards: { items: [] },
        usdtQuote: usdtQuote as never,
      }),
    );
    expect(overview.totalBalanceUsd).toBe(total);
    // The token amount stays in its own unit; only the total is converted.
    expect(overview.usdtAmount).toBe('100.00');
  });

  // Counting the card without an id would give 15.50 instead of 10.50.
  it('skips cards without an id or a readable balance', () => {
    const overview = derivePersonalHomeOverview(
      sources({
        fundOverview: {},
        cards: {
          items: [
            { card_id: 'a', available_balance: '10.5' },
            { card_id: 'b', available_balance: 'abc' },
            { card_id: '', available_balance: '5' },
          ] as never,
        },
      }),
    );
    expect(overview.cardAccountAmount).toBe('$10.50');
    expect(overview.totalBalanceUsd).toBe(10.5);
  });

  // 0.005 must round up to a cent, not down to zero, and the cents are split off after the
  // thousands separator is added.
  it.each([
    [1234.5, '$1,234', '.50'],
    [0.005, '$0', '.01'],
  ])('splits a total of %p into %s and %s', (earn, whole, cents) => {
    const overview = derivePersonalHomeOverview(
      sources({ fundOverview: { total_earn_amount: earn }, cards: { items: [] } }),
    );
    expect(overview.totalBalance).toEqual({ whole, cents });
  });

  // An overview that arrived with unusable fields shows zeros, unlike one that has not arrived,
  // which shows dashes. The absent USDC balance adds nothing to the total either.
  it('counts unreadable fund fields as 0', () => {
    const overview = derivePersonalHomeOverview(
      sources({
        fundOverview: { total_balance_usdt: 'lots', total_earn_amount: {} as never },
        cards: { items: [] },
      }),
    );
    expect(overview).toMatchObject({
      usdtAmount: '0.00',
      earnAccountAmount: '$0.00',
      totalBalanceUsd: 0,
    });
  });
});
