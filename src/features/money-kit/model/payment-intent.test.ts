/*
 * Checks that the key of a payment stays equal when only the writing differs and changes when the
 * money would move differently. Every case compares two keys, so the key's own format is left
 * open.
 */
import { paymentIntentKey } from './payment-intent';

describe('paymentIntentKey', () => {
  // The kind is fixed here so that parts and amount are the only variables; the last test varies
  // the kind instead.
  const key = (parts: string[], amount: string) => paymentIntentKey('transfer', parts, amount);

  it.each([
    ['trailing zeros', ['business', 'USDT', '1234567'], '10.00', '10'],
    ['blanks around the recipient', ['business', 'USDT', ' 1234567 '], '10', '10'],
    ['blanks around the amount', ['business', 'USDT', '1234567'], ' 10 ', '10'],
  ])('names the same payment through %s', (_case, parts, amount, plain) => {
    expect(key(parts, amount)).toBe(key(['business', 'USDT', '1234567'], plain));
  });

  // Each row changes exactly one value of the base payment, so a failure names the part missing
  // from the key.
  it.each([
    ['another amount', ['business', 'USDT', '1234567'], '10.01'],
    ['another token', ['business', 'USDC', '1234567'], '10'],
    ['another recipient', ['business', 'USDT', '7654321'], '10'],
    ['the other account', ['personal', 'USDT', '1234567'], '10'],
  ])('names another payment for %s', (_case, parts, amount) => {
    expect(key(parts, amount)).not.toBe(key(['business', 'USDT', '1234567'], '10'));
  });

  it('tells kinds apart', () => {
    expect(paymentIntentKey('withdraw', ['a'], '1')).not.toBe(
      paymentIntentKey('payout', ['a'], '1'),
    );
  });
});
