/*
 * Runs the dashboard figures on normalised fund records and on quotes that carry a rate, only
 * prices, or nothing at all. Each row sets the split headline total against the four account
 * amounts, which shows where a rate applies and where it does not. The records pass through
 * normalizeFundOverview, so the rows rest on its handling of left-out fields too.
 */
import { normalizeFundOverview } from '@/features/business-data';
import type { StablecoinUsdQuotes } from '@/features/business-data';
import { deriveBusinessOverview } from './business-overview-model';

const fund = (fields: Record<string, unknown>) => normalizeFundOverview(fields);
const quote = (
  exchange_rate: number | string | null,
  extra: { from_price?: number; to_price?: number } = {},
) => ({
  exchange_rate,
  ...extra,
});

describe('deriveBusinessOverview', () => {
  // In the second row 1000 at 0.9995 is 999.50 and 500 at 1.0002 is 500.10; with 10 and 5 in
  // dollars the total is 1,514.60, while the coin rows keep their units. Where only prices are
  // given the rate is 1.5 / 3 = 0.5, so 100 coins count as $50.
  it.each([
    [
      'all zero with quotes',
      fund({}),
      { usdt: quote(1), usdc: quote(1) },
      { whole: '$0', cents: '.00' },
      ['0.00', '0.00', '$0.00', '$0.00'],
    ],
    [
      'coins at their rates, earn and card as dollars',
      fund({
        total_balance_usdt: '1000',
        total_balance_usdc: 500,
        total_earn_amount: '10',
        total_card_balance: '5',
      }),
      { usdt: quote(0.9995), usdc: quote('1.0002') },
      { whole: '$1,514', cents: '.60' },
      ['1,000.00', '500.00', '$10.00', '$5.00'],
    ],
    [
      'locked amounts belong to the coins',
      fund({ total_balance_usdt: '100', locking_balance_usdt: '25.5', locking_balance_usdc: '4' }),
      { usdt: quote(1), usdc: quote(1) },
      { whole: '$129', cents: '.50' },
      ['125.50', '4.00', '$0.00', '$0.00'],
    ],
    [
      // A price-service outage counts the coins at par instead of dropping them.
      'no quotes count the coins at par',
      fund({
        total_balance_usdt: '100',
        total_balance_usdc: '50',
        total_earn_amount: '10',
        total_card_balance: '5',
      }),
      {} as StablecoinUsdQuotes,
      { whole: '$165', cents: '.00' },
      ['100.00', '50.00', '$10.00', '$5.00'],
    ],
    [
      'a quote without rate uses its prices',
      fund({ total_balance_usdt: '100' }),
      { usdt: quote(null, { from_price: 1.5, to_price: 3 }), usdc: quote(1) },
      { whole: '$50', cents: '.00' },
      ['100.00', '0.00', '$0.00', '$0.00'],
    ],
    [
      'text that is no number counts as 0',
      fund({ total_balance_usdt: 'abc', total_earn_amount: '1234.567' }),
      { usdt: quote(1), usdc: quote(1) },
      { whole: '$1,234', cents: '.57' },
      ['0.00', '0.00', '$1,234.57', '$0.00'],
    ],
    [
      'a total under a dollar rounds up',
      fund({ total_card_balance: '0.999' }),
      { usdt: quote(1), usdc: quote(1) },
      { whole: '$1', cents: '.00' },
      ['0.00', '0.00', '$0.00', '$1.00'],
    ],
    [
      'no fund data yet',
      undefined,
      { usdt: quote(1), usdc: quote(1) },
      { whole: '$—', cents: '' },
      ['—', '—', '$—', '$—'],
    ],
  ])('%s', (_name, record, quotes, total, amounts) => {
    // The total is rounded before it is split, so 0.999 carries over into "$1" and ".00".
    const values = deriveBusinessOverview(record, quotes);
    expect(values.totalBalance).toEqual(total);
    // The order of the accounts is part of the result, not just their presence.
    expect(values.accounts.map((entry) => entry.id)).toEqual(['usdt', 'usdc', 'earn', 'card']);
    expect(values.accounts.map((entry) => entry.amount)).toEqual(amounts);
  });

  it('keeps the unrounded dollar total and marks only earn and card as navigable', () => {
    const values = deriveBusinessOverview(
      fund({ total_balance_usdt: '1000', total_balance_usdc: '500', total_earn_amount: '10' }),
      { usdt: quote(0.9995), usdc: quote(1.0002) },
    );
    // The parts are 999.5, 500.1 and 10. The sum is a binary floating-point number, so it is
    // compared to ten decimals and not for equality.
    expect(values.totalBalanceUsd).toBeCloseTo(1509.6, 10);
    // The coin rows may leave navigable out, and the comparison with true turns undefined into
    // false.
    expect(values.accounts.map((entry) => entry.navigable === true)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
