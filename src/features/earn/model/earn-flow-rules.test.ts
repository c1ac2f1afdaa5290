/*
 * Checks the amount rules behind the subscribe and redeem forms: what a fraction chip writes, what
 * an amount is worth at a rate, and when Submit is enabled. The subscribe cases start from one
 * valid set of limits and change only what a case needs. Since the first broken rule is the one
 * reported, each amount has to pass the earlier rules to reach the one under test.
 */
import {
  canSubmitEarnRedeem,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  earnTokenQuota,
  findEarnSubscribeRefusal,
  formatEarnFractionAmount,
  formatEarnMinimum,
  multiplyEarnAmount,
  showsEarnMinimumMessage,
} from './earn-flow-rules';
import { formatEarnAmountInputValue } from './earn-amount-rules';

describe('formatEarnFractionAmount', () => {
  // The order of rounding, dropping zeros and cutting decides these texts. A quarter of 0.0399999
  // is 0.009999975, which rounds to 0.010000 and reads "0.01". All of 2.5099996 first becomes
  // 2.51, more than the balance, so the balance's own digits are cut to "2.50"; that last zero
  // stays because zeros are dropped before the cut.
  it.each([
    ['25% of 1234.5678', 1234.5678, 0.25, '308.64'],
    ['50% of 1234.5678', 1234.5678, 0.5, '617.28'],
    ['100% of 1234.5678', 1234.5678, 1, '1234.56'],
    ['25% of 10.01', 10.01, 0.25, '2.50'],
    ['50% of 10.01', 10.01, 0.5, '5.00'],
    ['100% of 10.01', 10.01, 1, '10.01'],
    ['100% of 19.99', 19.99, 1, '19.99'],
    ['100% of 1.9999999 never rounds up', 1.9999999, 1, '1.99'],
    ['50% of 1.9999999 rounds at the sixth decimal', 1.9999999, 0.5, '1'],
    ['25% of 1.9999999 rounds at the sixth decimal', 1.9999999, 0.25, '0.5'],
    ['25% of 0.0399999 rounds up to a cent', 0.0399999, 0.25, '0.01'],
    ['100% of 2.5099996 keeps the zero of its cut cents', 2.5099996, 1, '2.50'],
    ['a zero balance clears the field', 0, 1, ''],
    ['an unusable balance clears the field', Number.NaN, 0.5, ''],
    ['25% of 0.03, under a cent, cuts to no cents', 0.03, 0.25, '0.00'],
    ['25% of 0.01, under a cent, cuts to no cents', 0.01, 0.25, '0.00'],
    ['50% of 0.01, under a cent, cuts to no cents', 0.01, 0.5, '0.00'],
    ['50% of 0.02 is one cent', 0.02, 0.5, '0.01'],
    ['100% of a whole balance stays whole', 1250, 1, '1250'],
    ['50% of a whole balance', 1250, 0.5, '625'],
    ['25% of 1250 keeps its one decimal', 1250, 0.25, '312.5'],
    ['50% of 0.2 drops the trailing zero', 0.2, 0.5, '0.1'],
    ['a negative balance clears the field', -5, 1, ''],
  ])('%s', (_name, available, fraction, expected) => {
    expect(formatEarnFractionAmount(available, fraction)).toBe(expected);
  });

  // In binary floats 19.99 * 100 falls just under 1999, so a cut made on that product would lose a
  // cent.
  it('the available tap keeps the last cent of 19.99', () => {
    expect(formatEarnAmountInputValue(19.99)).toBe('19.99');
  });
});

describe('multiplyEarnAmount', () => {
  // The product is not cut to cents: 1234.56 * 0.9998 keeps all six decimals.
  it.each([
    ['a decimal product', '1234.56', 0.9998, '1234.313088'],
    ['100 at 0.99987', '100', 0.99987, '99.987'],
  ])('%s', (_name, amount, rate, expected) => {
    expect(multiplyEarnAmount(amount, rate)?.toString()).toBe(expected);
  });

  // The first two cases fail on the rate, the last two on the amount, whose rate of 1 is valid.
  it.each([
    ['no rate', '10', undefined],
    ['a zero rate', '10', 0],
    ['a lone point', '.', 1],
    ['zero', '0.00', 1],
  ])('none with %s', (_name, amount, rate) => {
    expect(multiplyEarnAmount(amount, rate)).toBeUndefined();
  });
});

describe('subscribe rules', () => {
  // The limits rise from minimum to balance to quota, so an amount above 1250 is refused for the
  // balance before the quota is looked at.
  const base = { available: 1250, minimum: 10, quota: 5000, soldOut: false, pending: false };

  // Both limits are inclusive: 10 is not less than the minimum and 1250 is not more than the
  // balance.
  it.each([
    ['the minimum', '10', true],
    ['the balance', '1250', true],
    ['a cent above the balance', '1250.01', false],
    ['below the minimum', '5', false],
    ['"100." as typed', '100.', true],
    ['empty', '', false],
  ])('%s: Submit enabled %s', (_name, amountText, enabled) => {
    expect(canSubmitEarnSubscribe({ ...base, amountText })).toBe(enabled);
  });

  it('the quota exactly enables Submit, a cent above it does not', () => {
    // The balance is raised far above 300.01, which leaves the quota as the limit being tested.
    const input = { ...base, available: 10_000, quota: 300 };
    expect(canSubmitEarnSubscribe({ ...input, amountText: '300' })).toBe(true);
    expect(findEarnSubscribeRefusal({ ...input, amountText: '300.01' })).toBe('over_quota');
  });

  it('a zero quota sets no limit', () => {
    expect(canSubmitEarnSubscribe({ ...base, quota: 0, amountText: '1000' })).toBe(true);
  });

  // The other refusals still disable Submit, but `showsEarnMinimumMessage` gives false for them.
  it.each([
    ['below the minimum', '5', true],
    ['above the balance', '1250.01', false],
    ['empty', '', false],
    ['".5" below a minimum of 10', '.5', true],
  ])('only below-minimum shows a message: %s', (_name, amountText, shown) => {
    expect(showsEarnMinimumMessage({ ...base, amountText })).toBe(shown);
  });

  // An amount of 100 passes each amount rule, so the flag alone turns Submit off.
  it.each([
    ['sold out', { soldOut: true }],
    ['pending', { pending: true }],
  ])('%s disables Submit', (_name, extra) => {
    expect(canSubmitEarnSubscribe({ ...base, ...extra, amountText: '100' })).toBe(false);
  });

  it('the quota in the token for the business demo detail at a rate of 1', () => {
    // The remaining 20,000,000 - 2,818,000 = 17,182,000 dollars equal as many tokens at this rate.
    expect(earnTokenQuota({ total_amount: '20000000', sold_amount: '2818000' }, 1)).toBe(
      17_182_000,
    );
  });

  it.each([
    [10, '10'],
    [0.5, '0.5'],
  ])('the minimum %s reads %s', (minimum, text) => {
    expect(formatEarnMinimum(minimum)).toBe(text);
  });
});

describe('canSubmitEarnRedeem', () => {
  // The typed amount is compared with the full balance, not with its cents: 1234.56 is under
  // 1234.5678 and 1234.57 is over it.
  it.each([
    ['the balance', '1234.56', 1234.5678, false, true],
    ['above the balance', '1234.57', 1234.5678, false, false],
    ['a zero balance', '0.01', 0, false, false],
    ['pending', '1', 10, true, false],
    ['a lone point', '.', 10, false, false],
  ])('%s', (_name, amount, available, pending, expected) => {
    expect(canSubmitEarnRedeem(amount, available, pending)).toBe(expected);
  });
});

describe('earnSubscribeInput', () => {
  // One balance is a text and the other a number; both have to come out as numbers.
  const balances = { available_balance_usdt: '120.5', available_balance_usdc: 80 };
  const detail = { min_deposit_amount: 10, total_amount: 1000, sold_amount: 400 };
  // The quota is the remaining 600 dollars divided by the rate, so a rate of 2 gives 300. With
  // nothing loaded the balance of 0 is what blocks Submit, because a quota of 0 sets no limit.
  it.each([
    ['USDT from its own balance', 'USDT', balances, detail, 2, 120.5, 10, 300],
    ['USDC from its own balance', 'USDC', balances, detail, 1, 80, 10, 600],
    ['nothing loaded yet', 'USDT', undefined, undefined, undefined, 0, 1, 0],
  ] as const)('%s', (_name, token, held, product, rate, available, minimum, quota) => {
    // The text is passed on with its spaces; the rules trim it when they read it.
    expect(
      earnSubscribeInput({ amountText: ' 5 ', token, balances: held, detail: product, rate }),
    ).toEqual({ amountText: ' 5 ', available, minimum, quota });
  });
});
