import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

// Batch rows pay USDT or USDC, which carry six decimals.
const BATCH_ROW_AMOUNT = { decimals: 6 } as const;

/** The message under a row amount the reader refuses, or nothing. */
export const batchRowAmountMessage = (text: string) => typedAmountMessage(text, BATCH_ROW_AMOUNT);

/** The amount a row change carries, written with a dot: only above zero, never rewritten. */
export function batchRowAmountForRequest(text: string): string | undefined {
  const reading = readTypedAmount(text, BATCH_ROW_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.text : undefined;
}
