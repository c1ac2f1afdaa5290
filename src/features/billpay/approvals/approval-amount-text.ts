import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

/**
 * Rule amounts are compared with stablecoin amounts, which carry six decimals: a rule may sit
 * below a cent ("0.001").
 */
export const APPROVAL_AMOUNT_DECIMALS = 6;

const APPROVAL_AMOUNT = { decimals: APPROVAL_AMOUNT_DECIMALS } as const;

/** The message under a rule amount the reader refuses, or nothing. */
export const approvalAmountMessage = (text: string) => typedAmountMessage(text, APPROVAL_AMOUNT);

/** A rule amount above zero as typed, or nothing: a sign, comma or "$" is refused, not dropped. */
export function readApprovalAmount(text: string): number | undefined {
  const reading = readTypedAmount(text, APPROVAL_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.value.toNumber() : undefined;
}
