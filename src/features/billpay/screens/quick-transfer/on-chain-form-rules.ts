import { Decimal } from 'decimal.js';

import { readAmountDecimal } from '@/core/utils';
import { EMPTY_FIGURE, formatWithdrawGasFeeDisplay } from '@/features/money-kit';

import { isPositiveAmountText } from '../../quick-transfer/quick-transfer-form-schemas';

const FULL_BALANCE_DECIMALS = 6;

/** The token's balance as decimal text; USDC for anything but USDT, "0" until it is known. */
export function balanceTextOf(
  balance:
    | { available_balance_usdt?: string | number; available_balance_usdc?: string | number }
    | undefined,
  token: string,
): string {
  const field =
    token === 'USDT' ? balance?.available_balance_usdt : balance?.available_balance_usdc;
  return field === undefined ? '0' : String(field);
}

/** The whole balance as an amount: cut on its decimal text to six places, never through a float. */
export function fullBalanceAmount(balanceText: string): string {
  const value = readAmountDecimal(balanceText);
  if (!value) return '0';
  return value
    .toDecimalPlaces(FULL_BALANCE_DECIMALS, Decimal.ROUND_DOWN)
    .toFixed()
    .replace(/\.$/, '');
}

/** Submit waits for a readable amount above zero, a network and an address without a fault. */
export function canSubmitOnChain({
  amount,
  network,
  address,
  addressError,
  submitting,
}: {
  amount: string;
  network: string;
  address: string;
  addressError?: string | null;
  submitting: boolean;
}): boolean {
  return (
    !submitting &&
    isPositiveAmountText(amount) &&
    network.trim() !== '' &&
    address.trim() !== '' &&
    !addressError
  );
}

/** "--" without a network or after a failure, "..." while it loads. */
export function onChainFeeLine(
  network: string,
  fee: { isError: boolean; data?: { fee_usd?: string | null } },
  token: string,
): string {
  if (!network || fee.isError) return EMPTY_FIGURE;
  if (!fee.data) return '...';
  return formatWithdrawGasFeeDisplay(fee.data.fee_usd, token);
}
