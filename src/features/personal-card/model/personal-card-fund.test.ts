/*
 * Pins the funding rules for top-up and redeem: which balance is drawn on, how a rate is read and
 * printed, how the sending estimate follows from it, and which amounts are refused. Balance labels
 * run through the app's i18n instance, so those cases also depend on its wording.
 */
import { i18n } from '@/core/i18n';

import {
  checkPersonalCardFundAmount,
  formatPersonalCardExchangeRate,
  formatPersonalCardRateLine,
  formatPersonalCardTransferAmount,
  getBalanceLabel,
  getEstimatedSendingAmount,
  getPersonalCardCurrency,
  parseNumericFundValue,
  readPersonalCardRate,
} from './personal-card-fund';

describe('personal card funding rules', () => {
  // The redeem row passes USDC yet expects USD, because a redeem draws on the card balance and
  // ignores the token.
  it.each([
    ['top-up', 'USDT', 'Balance: 1,234.56 USDT'],
    ['top-up', 'USDC', 'Balance: 1,234.56 USDC'],
    ['redeem', 'USDC', 'Balance: 2,250.00 USD'],
  ] as const)('a %s paid in %s shows %p', (mode, token, label) => {
    // Binding keeps t tied to its instance when it is handed over as a bare function.
    const t = i18n.t.bind(i18n);
    expect(getBalanceLabel(t, mode, token, { usable: 1234.56, card: 2250 })).toBe(label);
  });

  it('shows a balance it cannot read as 0.00', () => {
    const t = i18n.t.bind(i18n);
    expect(getBalanceLabel(t, 'top-up', 'USDT', { usable: Number.NaN, card: 0 })).toBe(
      'Balance: 0.00 USDT',
    );
  });

  // Anything other than HKD, after trimming and upper-casing, falls back to USD.
  it.each([
    ['HKD', 'HKD'],
    [' hkd ', 'HKD'],
    ['USD', 'USD'],
    ['EUR', 'USD'],
    [undefined, 'USD'],
  ])('getPersonalCardCurrency(%p) is %p', (input, expected) => {
    expect(getPersonalCardCurrency(input)).toBe(expected);
  });

  // Zero and negative rates give null, as the estimate later divides by the rate.
  it.each([
    [0.9998, '0.999800'],
    ['1', '1.000000'],
    [0, null],
    [-1, null],
    ['abc', null],
    [Number.NaN, null],
    [undefined, null],
  ])('formatPersonalCardExchangeRate(%p) is %p', (input, expected) => {
    expect(formatPersonalCardExchangeRate(input)).toBe(expected);
  });

  it('writes the rate and estimate lines', () => {
    const rate = readPersonalCardRate(0.9998);
    expect(formatPersonalCardRateLine('USDT', formatPersonalCardExchangeRate(rate), 'USD')).toBe(
      '1 USDT = 0.999800 USD',
    );
    expect(formatPersonalCardRateLine('USDT', null, 'HKD')).toBe('—');
    // 100 / 0.9998 = 100.0200040008, which six decimals cut to 100.020004.
    expect(getEstimatedSendingAmount(100, rate, 'USDT')).toBe('100.020004 USDT');
    // Trailing zeros go, but two decimals stay.
    expect(getEstimatedSendingAmount(100, 1, 'USDC')).toBe('100.00 USDC');
    expect(getEstimatedSendingAmount(12345, 1, 'USDC')).toBe('12,345.00 USDC');
    expect(getEstimatedSendingAmount(undefined, 1, 'USDC')).toBe('—');
    expect(getEstimatedSendingAmount(100, null, 'USDC')).toBe('—');
  });

  // Usable and card balances differ, so a check against the wrong one fails a row here.
  it.each([
    ['top-up', '1234.56', true],
    ['top-up', '1234.57', false],
    ['redeem', '2250.00', true],
    ['redeem', '2250.01', false],
  ] as const)('%s of %s passes: %p', (mode, amount, ok) => {
    expect(checkPersonalCardFundAmount(mode, amount, { usable: 1234.56, card: 2250 }).ok).toBe(ok);
  });

  it('names the refusal of each check', () => {
    const balances = { usable: 10, card: 10 };
    // The amount parser does not accept '.5', so it gets the same refusal as an amount that is not
    // positive.
    expect(checkPersonalCardFundAmount('top-up', '.5', balances)).toEqual({
      ok: false,
      errorKey: 'dashboard.please_enter_a_positive_amount',
    });
    expect(checkPersonalCardFundAmount('top-up', '11', balances)).toEqual({
      ok: false,
      errorKey: 'dashboard.insufficient_balance',
    });
    expect(checkPersonalCardFundAmount('redeem', '11', balances)).toEqual({
      ok: false,
      errorKey: 'business_card.redeem_exceeds_balance',
    });
  });

  // An unreadable balance becomes 0, so a positive amount drawn on it is refused.
  it('reads balances and prints the amount sent', () => {
    expect(parseNumericFundValue('1234.56')).toBe(1234.56);
    expect(parseNumericFundValue(undefined)).toBe(0);
    expect(parseNumericFundValue('abc')).toBe(0);
    expect(formatPersonalCardTransferAmount(7)).toBe('7');
    expect(formatPersonalCardTransferAmount(12.5)).toBe('12.5');
  });
});
