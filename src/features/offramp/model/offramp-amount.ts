import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';
import { Decimal } from 'decimal.js';

import { formatLocaleFlooredDecimal, readAmountDecimal } from '@/core/utils';
import type { OfframpHoldingToken } from '@/features/offramp-kit';

interface BalanceAnswer {
  available_balance_usdt?: string | number;
  available_balance_usdc?: string | number;
}

/** The quote counts the amount in whole cents, so more decimals than two cannot be sent. */
export const OFFRAMP_AMOUNT_DECIMALS = 2;

const OFFRAMP_AMOUNT = { decimals: OFFRAMP_AMOUNT_DECIMALS } as const;

const OFFRAMP_BALANCE_MAX_DECIMALS = 6;

/** A typed amount counts only when the reader accepts it and it is above zero. */
export function activeAmount(text: string): number | undefined {
  const reading = readTypedAmount(text, OFFRAMP_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.value.toNumber() : undefined;
}

/** The message under the payout amount when the reader refuses it, or nothing. */
export const offrampAmountMessage = (text: string) => typedAmountMessage(text, OFFRAMP_AMOUNT);

export function balanceFor(balance: BalanceAnswer | undefined, token: OfframpHoldingToken): number {
  const value =
    token === 'USDT' ? balance?.available_balance_usdt : balance?.available_balance_usdc;
  return readAmountDecimal(value)?.toNumber() ?? 0;
}

/** In the device's grouping, up to six decimals floored: never more than is there. */
export function formatBalance(balance: number, token: OfframpHoldingToken): string {
  const value = Number.isFinite(balance) ? new Decimal(balance) : new Decimal(0);
  return `${formatLocaleFlooredDecimal(value, OFFRAMP_BALANCE_MAX_DECIMALS)} ${token}`;
}
