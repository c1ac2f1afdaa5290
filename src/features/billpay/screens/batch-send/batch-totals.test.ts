/*
 * Pins how batch rows become per-token totals, the text those totals are joined into, and the
 * skipped-rows banner. Amounts go in and come out as strings, so the expected values also fix
 * their plain decimal form.
 */
import type { BatchWithdrawItem } from '../../schemas/batch-withdraw-schemas';
import {
  aggregateAmounts,
  aggregateGasFees,
  baseToken,
  joinTotals,
  skippedBanner,
} from './batch-totals';

/**
 * Lets a case name only the fields it is about; the cast hides the absent ones from the type
 * checker.
 */
const row = (fields: Partial<BatchWithdrawItem>) => fields as BatchWithdrawItem;

describe('batch totals', () => {
  it.each([
    [undefined, 'USDT'],
    ['eth-usdc', 'USDC'],
    ['trx-usdt', 'USDT'],
    ['sol-eurc', 'SOL-EURC'],
  ])('%p is based on %p', (tokenId, token) => {
    expect(baseToken(tokenId)).toBe(token);
  });

  // The two USDC rows on different networks merge, 500 + 100 = 600, and USDC leads because its row
  // comes first. The blank amount is skipped.
  it('sums per token in first-seen order as plain decimals', () => {
    const rows = [
      row({ token_id: 'eth-usdc', amount: '500' }),
      row({ token_id: 'trx-usdt', amount: '650' }),
      row({ token_id: 'sol-usdc', amount: '100' }),
      row({ token_id: 'sol-usdc', amount: '' }),
    ];
    const totals = aggregateAmounts(rows);
    expect(totals).toEqual([
      { token: 'USDC', amount: '600' },
      { token: 'USDT', amount: '650' },
    ]);
    expect(joinTotals(totals, '  +  ')).toBe('600 USDC  +  650 USDT');
    expect(joinTotals(totals, ' + ')).toBe('600 USDC + 650 USDT');
  });

  // Decimal addition gives exactly 0.3, where floating point would not. Text that is no number
  // counts as zero, so `x` and 2 make 2. Rows without a token id fall under USDT.
  it.each([
    [['500', '120'], '620'],
    [['0.1', '0.2'], '0.3'],
    [['x', '2'], '2'],
  ])('adds %p to %p', (amounts, sum) => {
    expect(aggregateAmounts(amounts.map((amount) => row({ amount })))).toEqual([
      { token: 'USDT', amount: sum },
    ]);
  });

  it('groups the fees by their own token and leaves fee-less rows out', () => {
    expect(
      aggregateGasFees([
        row({ gas_fee_amount: '0.2', gas_fee_token_id: 'eth-usdc' }),
        row({ gas_fee_amount: '0.2', gas_fee_token_id: 'eth-usdc' }),
        row({ amount: '5' }),
      ]),
    ).toEqual([{ token: 'USDC', amount: '0.4' }]);
  });

  it.each([
    [1, '1 row were skipped due to validation errors.'],
    [3, '3 rows were skipped due to validation errors.'],
  ])('words a banner for %i rows', (count, text) => {
    expect(skippedBanner(count)).toBe(text);
  });
});
