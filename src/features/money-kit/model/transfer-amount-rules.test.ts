/*
 * Pins the rules for a transfer amount and the small derivations that feed them. The check takes
 * the typed text with balance, verification state and limits, and answers ok or a single message
 * on the amount field. Verification and cap come from account data through functions tested here
 * as well. The remaining groups cover the amount for the precheck, the token with the larger
 * balance and the note that is sent.
 */
import {
  MIN_TRANSFER_AMOUNT,
  deriveGreaterTransferToken,
  deriveTransferKybVerified,
  kybSingleCapFromLimits,
  noteForTransferPayload,
  parseAmountForPrecheck,
  validateTransferAmount,
  type TransferAmountCheckInput,
} from './transfer-amount-rules';

/**
 * The daily remainder of 50 lies below the balance of 100, so an amount between them fails on the
 * daily limit alone.
 */
const UNVERIFIED: TransferAmountCheckInput = {
  amountStr: '',
  availableBalance: 100,
  isKybVerified: false,
  kybSingleCap: 1000000,
  todayRemainingAmount: 50,
};
/**
 * The balance is raised above the cap of 1,000,000; otherwise the balance message would come first
 * and hide the cap.
 */
const VERIFIED = { ...UNVERIFIED, availableBalance: 5000000, isKybVerified: true };

const POSITIVE = 'Please enter a positive amount';
const MINIMUM = 'Minimum transfer amount is 0.000001';
const BALANCE = 'Insufficient balance';
const CAP = 'Exceeds single transfer limit (1,000,000)';
const TODAY = 'Exceeds today’s remaining transfer limit';

describe('validateTransferAmount', () => {
  // Rows on a limit pass and rows just above it fail: 50 is accepted with 50 remaining today and
  // 50.01 is not. Where several rules are broken, the order shows: 2,000,000 against a balance of
  // 100 reports the balance, not the cap. A cap or remainder of 0 is a real limit, while an
  // undefined remainder sets none. Verified accounts are not held to the daily remainder.
  it.each([
    { name: 'zero', input: { ...UNVERIFIED, amountStr: '0' }, message: POSITIVE },
    { name: 'a negative amount', input: { ...UNVERIFIED, amountStr: '-5' }, message: POSITIVE },
    { name: 'letters', input: { ...UNVERIFIED, amountStr: 'abc' }, message: POSITIVE },
    { name: 'the empty text', input: { ...UNVERIFIED, amountStr: '' }, message: POSITIVE },
    {
      name: 'below the minimum',
      input: { ...UNVERIFIED, amountStr: '0.0000001' },
      message: MINIMUM,
    },
    {
      name: 'the minimum',
      input: { ...UNVERIFIED, amountStr: String(MIN_TRANSFER_AMOUNT) },
      message: undefined,
    },
    {
      name: 'the whole balance',
      input: { ...UNVERIFIED, amountStr: '50', availableBalance: 50 },
      message: undefined,
    },
    { name: 'above the balance', input: { ...UNVERIFIED, amountStr: '100.01' }, message: BALANCE },
    {
      name: 'above the balance and the cap',
      input: { ...VERIFIED, amountStr: '2000000', availableBalance: 100 },
      message: BALANCE,
    },
    { name: 'the cap', input: { ...VERIFIED, amountStr: '1000000' }, message: undefined },
    { name: 'above the cap', input: { ...VERIFIED, amountStr: '1000000.01' }, message: CAP },
    {
      name: 'a cap of 0',
      input: { ...VERIFIED, amountStr: '1', kybSingleCap: 0 },
      message: 'Exceeds single transfer limit (0)',
    },
    {
      name: 'verified above today’s remaining',
      input: { ...VERIFIED, amountStr: '900', todayRemainingAmount: 10 },
      message: undefined,
    },
    { name: 'today’s remaining', input: { ...UNVERIFIED, amountStr: '50' }, message: undefined },
    {
      name: 'above today’s remaining',
      input: { ...UNVERIFIED, amountStr: '50.01' },
      message: TODAY,
    },
    {
      name: 'today’s remaining of 0',
      input: { ...UNVERIFIED, amountStr: '0.01', todayRemainingAmount: 0 },
      message: TODAY,
    },
    {
      name: 'no daily limits yet',
      input: { ...UNVERIFIED, amountStr: '99', todayRemainingAmount: undefined },
      message: undefined,
    },
  ])('$name', ({ input, message }) => {
    // Compares the whole result, so a passing check may carry no message and a failing one must
    // name the amount field.
    expect(validateTransferAmount(input)).toEqual(
      message === undefined ? { ok: true } : { ok: false, field: 'amount', message },
    );
  });
});

describe('deriveTransferKybVerified', () => {
  // Status and applicant id are both needed: status 1 with an empty id is not verified, nor is an
  // id without a status.
  it.each([
    { kyb: { status: 1, applicant_id: 'a1' }, verified: true },
    { kyb: { status: 6, applicant_id: 'a1' }, verified: true },
    { kyb: { status: 7, applicant_id: 'a1' }, verified: true },
    { kyb: { status: 1, applicant_id: '' }, verified: false },
    { kyb: { status: 2, applicant_id: 'a1' }, verified: false },
    { kyb: { applicant_id: 'a1' }, verified: false },
    { kyb: null, verified: false },
  ])('$kyb → $verified', ({ kyb, verified }) => {
    expect(deriveTransferKybVerified(kyb)).toBe(verified);
  });
});

describe('kybSingleCapFromLimits', () => {
  // The single limit comes first, then the daily one, then 1,000,000. Only an absent limit falls
  // through: a single limit of 0 stays 0, which a truthiness test would lose.
  it.each([
    {
      name: 'the single limit',
      limits: { kyb: { level_2: { withdraw_single_limit: 2000, withdraw_daily_limit: 500000 } } },
      cap: 2000,
    },
    {
      name: 'the daily limit when single is null',
      limits: { kyb: { level_2: { withdraw_single_limit: null, withdraw_daily_limit: 500000 } } },
      cap: 500000,
    },
    {
      name: 'a single limit of 0',
      limits: { kyb: { level_2: { withdraw_single_limit: 0 } } },
      cap: 0,
    },
    { name: 'the default without level_2', limits: { kyc: {}, kyb: {} }, cap: 1000000 },
    { name: 'the default without limits', limits: undefined, cap: 1000000 },
  ])('takes $name', ({ limits, cap }) => {
    expect(kybSingleCapFromLimits(limits)).toBe(cap);
  });
});

describe('parseAmountForPrecheck', () => {
  // 9007199254740992 is one above the largest safe integer, where a number can no longer tell
  // neighbours apart, so no amount is returned. Zero and unreadable text give undefined too.
  it.each([
    { text: ' 12.5 ', amount: 12.5 },
    { text: String(Number.MAX_SAFE_INTEGER), amount: Number.MAX_SAFE_INTEGER },
    { text: '9007199254740992', amount: undefined },
    { text: '0', amount: undefined },
    { text: '', amount: undefined },
    { text: 'abc', amount: undefined },
  ])('$text → $amount', ({ text, amount }) => {
    expect(parseAmountForPrecheck(text)).toBe(amount);
  });
});

describe('deriveGreaterTransferToken', () => {
  // Balances may be text or numbers and are compared by value: "7" and 7 are a tie, which goes to
  // USDT. An unreadable or missing balance counts as nothing, so USDC needs a strictly larger
  // figure to win.
  it.each([
    { balance: { available_balance_usdt: 10, available_balance_usdc: '10.5' }, token: 'USDC' },
    { balance: { available_balance_usdt: '7', available_balance_usdc: 7 }, token: 'USDT' },
    { balance: { available_balance_usdc: 'x' }, token: 'USDT' },
    { balance: { available_balance_usdc: '1' }, token: 'USDC' },
    { balance: undefined, token: 'USDT' },
  ])('$balance → $token', ({ balance, token }) => {
    expect(deriveGreaterTransferToken(balance)).toBe(token);
  });
});

describe('noteForTransferPayload', () => {
  // A note of blanks is sent as undefined rather than as empty text; a longer one is trimmed and
  // cut, here from 70 characters to 64.
  it.each([
    { note: '   ', sent: undefined },
    { note: undefined, sent: undefined },
    { note: ' lunch ', sent: 'lunch' },
    { note: 'x'.repeat(70), sent: 'x'.repeat(64) },
  ])('$note → $sent', ({ note, sent }) => {
    expect(noteForTransferPayload(note)).toBe(sent);
  });
});
