import { readAmountDecimal, readDecimalInput } from '@/core/utils';
import type { OfframpHoldingToken } from '@/features/offramp-kit';

interface BalanceAnswer {
  available_balance_usdt?: string | number;
  available_balance_usdc?: string | number;
}

/** A typed amount counts only as plain decimal digits above zero ("1,5" and "1..2" do not). */
export function activeAmount(text: string): number | undefined {
  const amount = readDecimalInput(text);
  return amount && amount.gt(0) ? amount.toNumber() : undefined;
}

export function balanceFor(balance: BalanceAnswer | undefined, token: OfframpHoldingToken): number {
  const value =
    token === 'USDT' ? balance?.available_balance_usdt : balance?.available_balance_usdc;
  return readAmountDecimal(value)?.toNumber() ?? 0;
}

const balanceFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 6 });

export function formatBalance(balance: number, token: OfframpHoldingToken): string {
  return `${balanceFormat.format(balance)} ${token}`;
}

export function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}
