/*
 * Table-driven checks of the rules that choose a payer's codes, the e-mail code type of a rail and
 * the phase of an on-chain test transfer. A table row holds a title, plain input values and the
 * expected result, so a new case is one more row. The phase function passes through the same
 * amount rule as the enabled check, so a change to that rule can break rows in both of the last
 * two groups.
 */
import {
  billpayMustBindGoogle2fa,
  billpayNeedsVerification,
  billpayVerificationModeFromPrecheck,
  isBillpayOnChainMicroTestEnabled,
  resolveBillpayEmailCodeType,
  resolveBillpayMicroTestPhase,
} from './billpay-verification';

describe('verification from the precheck', () => {
  // A missing precheck gives no mode and asks for nothing, while an empty object counts as an
  // answer and gives 'email'. The first and last rows keep those two apart.
  it.each([
    ['no answer', undefined, undefined, false, false],
    [
      'dual asked, no authenticator',
      { bind_google_2fa: false, need_dual_verify: true },
      'email',
      true,
      true,
    ],
    [
      'dual asked and bound',
      { bind_google_2fa: true, need_dual_verify: true },
      'dual',
      false,
      true,
    ],
    ['bound only', { bind_google_2fa: true }, 'totp', false, true],
    ['nothing set', {}, 'email', false, true],
  ])('%s', (_name, precheck, mode, mustBind, needs) => {
    expect(billpayVerificationModeFromPrecheck(precheck)).toBe(mode);
    expect(billpayMustBindGoogle2fa(precheck)).toBe(mustBind);
    expect(billpayNeedsVerification(precheck)).toBe(needs);
  });
});

// The match is exact: 'TAVRIN_UID' and 'Fiat' get the default 5, not 3 and 26.
it.each([
  ['on_chain', 5],
  ['ON_CHAIN', 5],
  [undefined, 5],
  ['tavrin_uid', 3],
  ['TAVRIN_UID', 5],
  ['fiat', 26],
  ['Fiat', 5],
])('the e-mail code type of %s is %s', (rail, type) => {
  expect(resolveBillpayEmailCodeType(rail)).toBe(type);
});

describe('isBillpayOnChainMicroTestEnabled', () => {
  // An absent amount passes but an empty one does not, and ' 1.5 ' passes because blanks are
  // trimmed before the number is read.
  it.each([
    ['a required test without an amount', 'on_chain', { required: true }, true],
    ['a positive amount', 'on_chain', { required: true, test_amount: ' 1.5 ' }, true],
    ['a zero amount', 'on_chain', { required: true, test_amount: '0' }, false],
    ['an empty amount', 'on_chain', { required: true, test_amount: '' }, false],
    ['blanks only', 'on_chain', { required: true, test_amount: '   ' }, false],
    ['letters', 'on_chain', { required: true, test_amount: 'abc' }, false],
    ['a negative amount', 'on_chain', { required: true, test_amount: '-1' }, false],
    ['no required flag', 'on_chain', { test_amount: '1' }, false],
    ['the UID rail', 'tavrin_uid', { required: true }, false],
    ['the bank rail', 'fiat', { required: true }, false],
    ['no record', 'on_chain', undefined, false],
  ])('%s', (_name, paymentMethod, smallTest, enabled) => {
    expect(isBillpayOnChainMicroTestEnabled({ paymentMethod, smallTest })).toBe(enabled);
  });
});

describe('resolveBillpayMicroTestPhase', () => {
  // The test is required and has no amount, so the enabled check passes and only the two statuses
  // decide the phase.
  const test = (status?: string) => ({ required: true, status });
  it.each([
    ['a ready entry in mixed case', ' Ready_To_Pay ', test(), 'pre_transfer'],
    ['a processing entry', 'processing', test(), null],
    ['a paid entry', 'paid', test(), null],
    ['no entry status', undefined, test(), null],
    ['a test on its way', 'ready_to_pay', test('processing'), 'test_processing'],
    ['a test arrived, in capitals', 'ready_to_pay', test('SUCCEEDED'), 'awaiting_recipient'],
    ['a pending test', 'ready_to_pay', test('pending'), 'pre_transfer'],
    ['a completed test', 'ready_to_pay', test('completed'), null],
    ['a failed test', 'ready_to_pay', test('failed'), null],
  ])('%s', (_name, entryStatus, smallTest, phase) => {
    expect(
      resolveBillpayMicroTestPhase({ entryStatus, paymentMethod: 'on_chain', smallTest }),
    ).toBe(phase);
  });

  // The entry is ready to pay in these rows, so null can only come from the enabled check. Were
  // the required flag ignored, the fourth row would give 'test_processing'.
  it.each([
    ['the UID rail', 'tavrin_uid', { required: true }],
    ['the bank rail', 'fiat', { required: true }],
    ['no rail', undefined, { required: true }],
    ['a test not required', 'on_chain', { required: false, status: 'processing' }],
    ['a zero test amount', 'on_chain', { required: true, test_amount: '0' }],
    ['a test amount of letters', 'on_chain', { required: true, test_amount: 'five' }],
  ])('no phase for %s', (_name, paymentMethod, smallTest) => {
    expect(
      resolveBillpayMicroTestPhase({ entryStatus: 'ready_to_pay', paymentMethod, smallTest }),
    ).toBeNull();
  });
});
