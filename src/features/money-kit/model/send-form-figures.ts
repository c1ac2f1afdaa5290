import { Decimal } from 'decimal.js';

import { readAmountDecimal, readDecimalInput } from '@/core/utils';
import { truncateToFixedDecimals } from '@/features/earn';

export const EMPTY_FIGURE = '--';

// Made on first use: building a number format reads the browser's locale data, a cost the Send
// hub would otherwise pay when it loads this module before any figure is drawn.
let receiveFormat: Intl.NumberFormat | undefined;
let balanceFormat: Intl.NumberFormat | undefined;
const receiveFormatter = () =>
  (receiveFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 6 }));
const balanceFormatter = () =>
  (balanceFormat ??= new Intl.NumberFormat(undefined, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

/** The balance of one token as a number; a missing or unreadable field counts as nothing. */
export function availableBalanceOf(
  balance:
    | { available_balance_usdt?: string | number; available_balance_usdc?: string | number }
    | undefined,
  token: string,
): number {
  const field =
    token === 'USDC' ? balance?.available_balance_usdc : balance?.available_balance_usdt;
  const value = Number(field ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Never more than is there: the balance is cut, not rounded, to cents. */
export function formatAvailableBalanceDisplay(balance: number): string {
  if (!Number.isFinite(balance)) return balanceFormatter().format(0);
  const cut = new Decimal(balance).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return balanceFormatter().format(cut.toNumber());
}

/** The full balance as an amount the form accepts: two decimals at most, cut toward zero. */
export function getFillMaxAmount(balance: number): string {
  const text = truncateToFixedDecimals(balance, 2);
  return text === '—' ? '0' : text;
}

/** A typed amount above zero; signs, exponents and hex are no amounts a person types. */
export function isPositiveAmountText(text: string): boolean {
  return readDecimalInput(text)?.gt(0) === true;
}

/** An amount in the device's number format with at most six decimals, or "--" while none. */
export function formatDeviceFigure(amount: string): string {
  const value = readAmountDecimal(amount);
  if (!value) return EMPTY_FIGURE;
  return receiveFormatter().format(value.toNumber());
}

/** An amount line of the form's footer in the device's number format, or "--" while none. */
export function formatTokenFigure(amount: string, token: string): string {
  const figure = formatDeviceFigure(amount);
  return figure === EMPTY_FIGURE ? figure : `${figure} ${token}`;
}
