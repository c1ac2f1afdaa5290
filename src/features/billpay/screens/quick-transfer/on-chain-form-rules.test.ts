/*
 * Pins the on-chain form's plain rules with tables of cases: what a full balance fills in, which
 * balance a token reads, and when Submit is allowed.
 */
import { balanceTextOf, canSubmitOnChain, fullBalanceAmount } from './on-chain-form-rules';

describe('the quick transfer on-chain form rules', () => {
  // 0.1234567 must become 0.123456: rounding to nearest would give 0.123457, more than the account
  // holds.
  it.each([
    ['1234.56', '1234.56'],
    ['500', '500'],
    ['0', '0'],
    ['0.1234567', '0.123456'],
    ['1234.5600000', '1234.56'],
    ['x', '0'],
  ])('fills the full balance %p as %p', (balance, amount) => {
    expect(fullBalanceAmount(balance)).toBe(amount);
  });

  // EUR reads the USDC figure, as any token but USDT does, and the number 500 comes back as text.
  it.each([
    ['USDT', '1234.56'],
    ['USDC', '500'],
    ['EUR', '500'],
  ])('reads the %s balance', (token, text) => {
    expect(
      balanceTextOf({ available_balance_usdt: '1234.56', available_balance_usdc: 500 }, token),
    ).toBe(text);
    expect(balanceTextOf(undefined, token)).toBe('0');
  });

  // Complete as it stands, so each case below is decided by the one field it changes.
  const READY = {
    amount: '10',
    network: 'BSC',
    address: '0xabc',
    addressError: null,
    submitting: false,
  };
  it.each([
    ['a complete form', {}, true],
    ['letters', { amount: 'abc' }, false],
    ['zero', { amount: '0' }, false],
    ['a negative amount', { amount: '-1' }, false],
    ['an exponent', { amount: '1e3' }, false],
    ['a comma', { amount: '1,5' }, false],
    ['seven decimals', { amount: '1.1234567' }, false],
    ['six decimals', { amount: '1.123456' }, true],
    ['no network', { network: '' }, false],
    ['no address', { address: ' ' }, false],
    ['an address error', { addressError: 'Bad' }, false],
    ['a running submit', { submitting: true }, false],
  ])('%s may be submitted: %p', (_case, change, ok) => {
    expect(canSubmitOnChain({ ...READY, ...change })).toBe(ok);
  });
});
