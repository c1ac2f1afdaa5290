/*
 * Checks the capacity card's three figures together for each pair of total and sold amounts,
 * including pairs that cannot give a share.
 */
import { derivePersonalLockedValueView } from './personal-locked-value';

describe('derivePersonalLockedValueView', () => {
  // 2 of 3 is 66.666...%, so rounding would show 66.67%. 150 of 100 must stop at a full bar and
  // $0.00.
  it.each([
    ['1 of 3', '3', '1', 33.33, '$2.00', '33.33%'],
    ['2 of 3 is cut, not rounded', '3', '2', 66.66, '$1.00', '66.66%'],
    ['the demo half', '20000000', '10000000', 50, '$10,000,000.00', '50.00%'],
    ['sold out', '100', '100', 100, '$0.00', '100.00%'],
    ['oversold', '100', '150', 100, '$0.00', '100.00%'],
    ['"0" of "0"', '0', '0', 0, '—', '0.00%'],
    ['an unreadable total', 'n/a', '1', 0, '—', '0.00%'],
  ])('%s', (_name, total, sold, fill, remaining, share) => {
    expect(derivePersonalLockedValueView({ total_amount: total, sold_amount: sold })).toEqual({
      fillPercent: fill,
      remainingAmount: remaining,
      subscribedPercentage: share,
    });
  });

  it('reads a missing detail as empty', () => {
    expect(derivePersonalLockedValueView(undefined).remainingAmount).toBe('—');
  });
});
