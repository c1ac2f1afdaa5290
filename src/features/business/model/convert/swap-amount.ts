import { Decimal } from 'decimal.js';

import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';
import { parseExchangeRate, readAmountDecimal, toFixedHalfUp } from '@/core/utils';

import type { StablecoinToken, BusinessFundOverview } from '@/features/business-data';

const SWAP_DECIMALS = 6;
const SWAP_AMOUNT = { decimals: SWAP_DECIMALS } as const;

export const otherToken = (token: StablecoinToken): StablecoinToken =>
  token === 'USDT' ? 'USDC' : 'USDT';

export function isUsdtUsdcPair(a: string, b: string): boolean {
  return (a === 'USDT' && b === 'USDC') || (a === 'USDC' && b === 'USDT');
}

/** A route's `from` value, when it names one of the two coins exactly. */
export function parseInitialFromToken(value: unknown): StablecoinToken | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return first === 'USDT' || first === 'USDC' ? first : undefined;
}

/** The message under a swap amount the reader refuses, or nothing. */
export const swapAmountTextMessage = (text: string) => typedAmountMessage(text, SWAP_AMOUNT);

export function parsePositiveAmount(text: string): Decimal | null {
  const reading = readTypedAmount(text, SWAP_AMOUNT);
  return reading.kind === 'amount' && reading.value.greaterThan(0) ? reading.value : null;
}

/** The whole balance as the field takes it: cut, never rounded up, to six decimals. */
export const swapFillAmount = (available: Decimal): string =>
  available.toDecimalPlaces(SWAP_DECIMALS, Decimal.ROUND_DOWN).toFixed();

export function formatSwapAmount(value: Decimal | null | undefined): string {
  return value && value.isFinite() && value.greaterThan(0)
    ? toFixedHalfUp(value, SWAP_DECIMALS)
    : '0';
}

export function calcToAmountFromInput(fromText: string, rate: unknown): string {
  const amount = parsePositiveAmount(fromText);
  const parsedRate = parseExchangeRate(rate);
  if (!amount || parsedRate === undefined) return '0';
  return formatSwapAmount(amount.times(parsedRate));
}

export function calcFromAmountFromOutput(toText: string, rate: unknown): string {
  const amount = parsePositiveAmount(toText);
  const parsedRate = parseExchangeRate(rate);
  if (!amount || parsedRate === undefined) return '0';
  return formatSwapAmount(amount.dividedBy(parsedRate));
}

/** What the account may give up of a coin; nothing known reads as 0. */
export function getSwapAvailableBalance(
  fund: BusinessFundOverview | null | undefined,
  token: StablecoinToken,
): Decimal {
  if (!fund) return new Decimal(0);
  const value = token === 'USDT' ? fund.available_balance_usdt : fund.available_balance_usdc;
  return readAmountDecimal(value) ?? new Decimal(0);
}

/** The cross rate through the dollar quotes of both coins, or none. */
export function deriveStablecoinExchangeRate(
  from: string,
  to: string,
  usdtToUsd: number | null | undefined,
  usdcToUsd: number | null | undefined,
): number | null {
  if (!isUsdtUsdcPair(from, to)) return null;
  if (!usdtToUsd || !usdcToUsd || usdtToUsd <= 0 || usdcToUsd <= 0) return null;
  return from === 'USDT'
    ? new Decimal(usdtToUsd).dividedBy(usdcToUsd).toNumber()
    : new Decimal(usdcToUsd).dividedBy(usdtToUsd).toNumber();
}
