/*
 * Covers the two pure helpers of the withdrawal fee: which identifier the fee is asked by, with
 * undefined meaning it cannot be asked yet, and how the returned fee is shown.
 */
import { formatWithdrawGasFeeDisplay, resolveWithdrawFeeRequestTokenId } from './withdraw-fee';

describe('resolveWithdrawFeeRequestTokenId', () => {
  it.each([
    ['business asks by symbol', { accountType: 'business', tokenSymbol: ' USDT ' }, 'USDT'],
    ['a missing type is business', { tokenSymbol: 'USDC', configTokenId: 'usdc-eth' }, 'USDC'],
    [
      'personal asks by configuration id',
      { accountType: 'personal', tokenSymbol: 'USDT', configTokenId: 'usdt-bsc' },
      'usdt-bsc',
    ],
    ['personal without an id waits', { accountType: 'personal', tokenSymbol: 'USDT' }, undefined],
    [
      'no symbol waits',
      { accountType: 'business', tokenSymbol: '  ', configTokenId: 'x' },
      undefined,
    ],
  ])('%s', (_name, input, expected) => {
    expect(resolveWithdrawFeeRequestTokenId(input)).toBe(expected);
  });
});

describe('formatWithdrawGasFeeDisplay', () => {
  // The row '1.005' expects decimal rounding half up; as a binary number it lies just under the
  // half and would give 1.00. A missing or empty fee counts as zero, while 'abc' passes through.
  it.each([
    ['0.1', '0.10 USDT'],
    [undefined, '0.00 USDT'],
    ['abc', 'abc USDT'],
    ['1.005', '1.01 USDT'],
    ['', '0.00 USDT'],
  ])('shows %s as %s', (fee, expected) => {
    expect(formatWithdrawGasFeeDisplay(fee, 'USDT')).toBe(expected);
  });
});
