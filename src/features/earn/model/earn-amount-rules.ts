import { Decimal } from 'decimal.js';

import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

import { readEarnDecimal, type EarnNumberInput } from './earn-formatters';
import { dropTrailingZeros, truncateDecimal } from './truncate-to-fixed-decimals';

export const EARN_AMOUNT_MAX_DECIMALS = 2;

const EARN_AMOUNT = { decimals: EARN_AMOUNT_MAX_DECIMALS } as const;

/** The message under an earn amount the reader refuses, or nothing. */
export const earnAmountTextMessage = (text: string) => typedAmountMessage(text, EARN_AMOUNT);

/** The field text for "all of it": cut to cents on the decimal value, so 19.99 stays 19.99. */
export function formatEarnAmountInputValue(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return '0';
  const cut = truncateDecimal(new Decimal(amount), EARN_AMOUNT_MAX_DECIMALS);
  return dropTrailingZeros(cut.toFixed(EARN_AMOUNT_MAX_DECIMALS));
}

export function parsePositiveEarnAmount(text: string): number | undefined {
  const reading = readTypedAmount(text, EARN_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.value.toNumber() : undefined;
}

/** A minimum that is missing or not positive reads as 1. */
export function resolveMinDepositAmount(minimum: EarnNumberInput): number {
  const value = readEarnDecimal(minimum ?? 0);
  return value?.gt(0) ? value.toNumber() : 1;
}

/** The remaining USD capacity in tokens; 0 when either figure is unusable. */
export function estimateEarnTokenQuotaFromUsd(
  remainingUsd: EarnNumberInput,
  rate: number | null | undefined,
): number {
  const remaining = readEarnDecimal(remainingUsd);
  const usdPerToken = readEarnDecimal(rate);
  if (!remaining?.gt(0) || !usdPerToken?.gt(0)) return 0;
  return remaining.div(usdPerToken).toNumber();
}
