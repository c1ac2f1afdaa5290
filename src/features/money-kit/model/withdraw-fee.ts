import { readAmountDecimal, toFixedHalfUp } from '@/core/utils';

import type { WithdrawAccountType } from '../api/withdraw-paths';

/**
 * Business fees are asked by token symbol, personal ones by the token configuration id;
 * nothing means the fee cannot be asked yet.
 */
export function resolveWithdrawFeeRequestTokenId({
  accountType,
  tokenSymbol,
  configTokenId,
}: {
  accountType?: WithdrawAccountType;
  tokenSymbol?: string | null;
  configTokenId?: string | null;
}): string | undefined {
  const symbol = tokenSymbol?.trim() ?? '';
  if (!symbol) return undefined;
  if (accountType === 'personal') return configTokenId || undefined;
  return symbol;
}

/** The network fee with two decimals and its token; an unreadable fee is shown as written. */
export function formatWithdrawGasFeeDisplay(
  fee: string | null | undefined,
  tokenSymbol: string,
): string {
  const text = fee ?? '0';
  const value = readAmountDecimal(text);
  return `${value ? toFixedHalfUp(value, 2) : text} ${tokenSymbol}`;
}
