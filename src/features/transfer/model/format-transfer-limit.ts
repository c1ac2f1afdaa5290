import { MISSING_VALUE_MARK, readAmountDecimal, roundHalfUp } from '@/core/utils';

const LIMIT_UNIT = 'USDT/USDC';
const LIMIT_DECIMALS = 2;

/**
 * Grouped for the device's locale with at most two decimals, rounded half-up on the decimal
 * value first so the locale formatter never rounds a binary fraction; unknown limits read "—".
 */
export function formatTransferLimit(value: number | undefined): string {
  const amount = value === undefined ? undefined : readAmountDecimal(value);
  if (!amount) return MISSING_VALUE_MARK;
  const figure = new Intl.NumberFormat(undefined, {
    maximumFractionDigits: LIMIT_DECIMALS,
  }).format(roundHalfUp(amount, LIMIT_DECIMALS).toNumber());
  return `${figure} ${LIMIT_UNIT}`;
}
