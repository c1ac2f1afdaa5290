/*
 * Turns the precheck flags, the payment rail and the test-transfer record into what the pay flow
 * has to ask or show. The functions are pure and build on each other: whether codes are needed
 * follows from the mode, and the phase is looked up only after the enabled check passes. Flags
 * count only when they are exactly true, so a missing one reads as off.
 */
import { normalizeFundFlowSmallTestStatus } from '../schemas/billpay-readers';

export type BillpayVerificationMode = 'email' | 'totp' | 'dual';
export type BillpayMicroTestPhase = 'pre_transfer' | 'test_processing' | 'awaiting_recipient';

export const EMAIL_CODE_TYPE_INTERNAL_TRANSFER = 3;
export const EMAIL_CODE_TYPE_WITHDRAW = 5;
export const EMAIL_CODE_TYPE_OFFRAMP_PAYOUT = 26;

interface PrecheckFlags {
  need_dual_verify?: boolean;
  bind_google_2fa?: boolean;
}

interface SmallTestFacts {
  required?: boolean;
  test_amount?: unknown;
  status?: string;
}

/** Without a bound authenticator the payer can only give an e-mail code. */
export function billpayVerificationModeFromPrecheck(
  precheck: PrecheckFlags | null | undefined,
): BillpayVerificationMode | undefined {
  if (!precheck) return undefined;
  if (precheck.bind_google_2fa !== true) return 'email';
  return precheck.need_dual_verify === true ? 'dual' : 'totp';
}

export function billpayMustBindGoogle2fa(precheck: PrecheckFlags | null | undefined): boolean {
  // The mode alone can't tell this case: dual asked without an authenticator gives 'email', the
  // same as when nothing is asked.
  return !!precheck && precheck.need_dual_verify === true && precheck.bind_google_2fa !== true;
}

export function billpayNeedsVerification(precheck: PrecheckFlags | null | undefined): boolean {
  return billpayVerificationModeFromPrecheck(precheck) !== undefined;
}

export function resolveBillpayEmailCodeType(rail: string | null | undefined): number {
  if (rail === 'tavrin_uid') return EMAIL_CODE_TYPE_INTERNAL_TRANSFER;
  if (rail === 'fiat') return EMAIL_CODE_TYPE_OFFRAMP_PAYOUT;
  // Unknown, missing or differently cased rails also end here.
  return EMAIL_CODE_TYPE_WITHDRAW;
}

/**
 * Tested before Number(), which would read '' as 0 and '0x10' as 16. '5', '.5' and '1e3' match.
 */
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** An absent amount leaves the test on; a blank, zero, negative or non-numeric one turns it off. */
function testAmountAllows(amount: unknown): boolean {
  if (amount === undefined || amount === null) return true;
  // Only text is accepted: the number 5 turns the test off, the string '5' leaves it on.
  if (typeof amount !== 'string') return false;
  const text = amount.trim();
  if (!NUMBER_TEXT.test(text)) return false;
  const value = Number(text);
  // '1e999' fits the pattern but converts to Infinity, so the finite check is still needed.
  return Number.isFinite(value) && value > 0;
}

export function isBillpayOnChainMicroTestEnabled({
  paymentMethod,
  smallTest,
}: {
  paymentMethod?: string;
  smallTest?: SmallTestFacts | null;
}): boolean {
  if (paymentMethod !== 'on_chain') return false;
  if (smallTest?.required !== true) return false;
  return testAmountAllows(smallTest.test_amount);
}

export function resolveBillpayMicroTestPhase({
  entryStatus,
  paymentMethod,
  smallTest,
}: {
  entryStatus?: string;
  paymentMethod?: string;
  smallTest?: SmallTestFacts | null;
}): BillpayMicroTestPhase | null {
  if (!isBillpayOnChainMicroTestEnabled({ paymentMethod, smallTest })) return null;
  if ((entryStatus ?? '').trim().toLowerCase() !== 'ready_to_pay') return null;
  const status = normalizeFundFlowSmallTestStatus(smallTest?.status);
  // A test that is over has no phase, whichever way it ended.
  if (status === 'completed' || status === 'failed') return null;
  if (status === 'processing') return 'test_processing';
  if (status === 'succeeded') return 'awaiting_recipient';
  // A pending test and one without a status both land here.
  return 'pre_transfer';
}
