import { Decimal } from 'decimal.js';

import { readAmountDecimal } from '@/core/utils';
import type { TokenConfigItem } from '../schemas/token-config';

// The deposit kit derives the same choices from the same table.
export { deriveWithdrawNetworkOptions, deriveWithdrawTokenSymbols } from './token-options';

export const MIN_WITHDRAW_AMOUNT = 1;

const RECEIVE_DECIMALS = 6;

/** The enabled configuration item of a token on a network; its id goes into every request. */
export function findTokenConfigItem(
  items: readonly TokenConfigItem[],
  tokenSymbol: string,
  chainId: string,
): TokenConfigItem | undefined {
  return items.find(
    (item) =>
      item.withdraw_enabled && item.token_symbol === tokenSymbol && item.chain_id === chainId,
  );
}

/** What arrives after the network fee, which is taken from the token amount directly. */
export function calcWithdrawReceiveAmount(amount: string, fee?: string | null): string {
  const sent = amount.trim() === '' ? undefined : readAmountDecimal(amount);
  if (!sent || sent.lte(0)) return '0';
  const networkFee = (fee === undefined || fee === null ? undefined : readAmountDecimal(fee)) ?? 0;
  const received = Decimal.max(sent.minus(networkFee), 0);
  // Six decimals cut to the shortest text; toString would turn small values into exponents.
  return received.toDecimalPlaces(RECEIVE_DECIMALS, Decimal.ROUND_HALF_CEIL).toFixed();
}
