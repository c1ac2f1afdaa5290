import { Decimal } from 'decimal.js';

import { readAmountDecimal, readFiniteNumber } from '@/core/utils';

import {
  EARN_AMOUNT_MAX_DECIMALS,
  estimateEarnTokenQuotaFromUsd,
  parsePositiveEarnAmount,
  resolveMinDepositAmount,
} from './earn-amount-rules';
import type { EarnTokenSymbol, InvestmentDetail } from './earn-records';
import { dropTrailingZeros } from './truncate-to-fixed-decimals';

/** A balance, quota or rate as a usable number: anything unreadable counts as 0. */
export function readEarnFigure(value: unknown): number {
  return readFiniteNumber(value ?? 0) ?? 0;
}

/**
 * The amount a fraction chip puts into the field: the share written to the nearest sixth
 * decimal, trailing zeros dropped, then cut (never rounded) to cents. "1250" stays whole, while
 * 2.5025 keeps the zero it has in its cents ("2.50"), and half of 1.9999999 is "1". A share
 * whose sixth decimal carries past the balance (100 % of 1.9999999) writes the balance cut to
 * cents instead, so a chip never asks for more than is there. Empty for no balance.
 */
export function formatEarnFractionAmount(available: number, fraction: number): string {
  const balance = readAmountDecimal(available);
  if (!balance || !balance.times(fraction).gt(0)) return '';
  const six = dropTrailingZeros(balance.times(fraction).toFixed(6, Decimal.ROUND_HALF_UP));
  const share = cutToCents(six);
  // A share under a cent reads "0.00": no amount, so Submit stays off.
  return new Decimal(share).gt(balance) ? cutToCents(balance.toFixed()) : share;
}

// Decimals past the cents are cut off; the ones the text has within them stay ("2.5025" → "2.50").
function cutToCents(text: string): string {
  const [whole, decimals] = text.split('.');
  return decimals === undefined ? whole : `${whole}.${decimals.slice(0, EARN_AMOUNT_MAX_DECIMALS)}`;
}

/** The typed amount times the rate on their decimal texts; none without both. */
export function multiplyEarnAmount(
  amountText: string,
  rate: number | undefined,
): Decimal | undefined {
  if (parsePositiveEarnAmount(amountText) === undefined) return undefined;
  if (rate === undefined || !(rate > 0)) return undefined;
  return new Decimal(amountText.trim()).times(new Decimal(rate));
}

/** Total minus sold in US dollars, never below 0; 0 when either is unreadable. */
export function remainingEarnCapacityUsd(
  detail: Pick<InvestmentDetail, 'total_amount' | 'sold_amount'> | null | undefined,
): number {
  const total = readFiniteNumber(detail?.total_amount ?? 0);
  const sold = readFiniteNumber(detail?.sold_amount ?? 0);
  if (total === undefined || sold === undefined) return 0;
  return Decimal.max(0, new Decimal(total).minus(sold)).toNumber();
}

export type EarnSubscribeRefusal = 'no_amount' | 'below_minimum' | 'insufficient' | 'over_quota';

export interface EarnSubscribeInput {
  amountText: string;
  available: number;
  minimum: number;
  /** 0 means no quota limit. */
  quota: number;
}

/** The first rule the amount breaks, in the order the submission checks them. */
export function findEarnSubscribeRefusal({
  amountText,
  available,
  minimum,
  quota,
}: EarnSubscribeInput): EarnSubscribeRefusal | undefined {
  const entered = parsePositiveEarnAmount(amountText);
  if (entered === undefined) return 'no_amount';
  const amount = new Decimal(amountText.trim());
  if (amount.lt(minimum)) return 'below_minimum';
  if (amount.gt(available)) return 'insufficient';
  if (quota > 0 && amount.gt(quota)) return 'over_quota';
  return undefined;
}

/** Only an entered amount below the minimum earns a message under the field. */
export function showsEarnMinimumMessage(input: EarnSubscribeInput): boolean {
  return findEarnSubscribeRefusal(input) === 'below_minimum';
}

/** The rule input of a subscription in `token`, from the account's balances and the product. */
export function earnSubscribeInput({
  amountText,
  token,
  balances,
  detail,
  rate,
}: {
  amountText: string;
  token: EarnTokenSymbol;
  balances: { available_balance_usdt?: unknown; available_balance_usdc?: unknown } | undefined;
  detail: InvestmentDetail | undefined;
  rate: number | undefined;
}): EarnSubscribeInput {
  return {
    amountText,
    available: readEarnFigure(
      token === 'USDT' ? balances?.available_balance_usdt : balances?.available_balance_usdc,
    ),
    minimum: resolveMinDepositAmount(detail?.min_deposit_amount),
    quota: earnTokenQuota(detail, rate),
  };
}

export function canSubmitEarnSubscribe(
  input: EarnSubscribeInput & { soldOut: boolean; pending: boolean },
): boolean {
  return !input.soldOut && !input.pending && findEarnSubscribeRefusal(input) === undefined;
}

export type EarnRedeemRefusal = 'no_amount' | 'insufficient';

/** The dictionary key of the toast each redeem refusal shows, in both areas. */
export const EARN_REDEEM_REFUSAL_KEY: Record<EarnRedeemRefusal, string> = {
  no_amount: 'dashboard.please_enter_a_positive_amount',
  insufficient: 'dashboard.insufficient_balance',
};

export function findEarnRedeemRefusal(
  amountText: string,
  available: number,
): EarnRedeemRefusal | undefined {
  if (parsePositiveEarnAmount(amountText) === undefined) return 'no_amount';
  return new Decimal(amountText.trim()).gt(available) ? 'insufficient' : undefined;
}

export function canSubmitEarnRedeem(amountText: string, available: number, pending: boolean) {
  return !pending && available > 0 && findEarnRedeemRefusal(amountText, available) === undefined;
}

/** The product's remaining capacity in units of the token, 0 without a positive rate. */
export function earnTokenQuota(
  detail: Pick<InvestmentDetail, 'total_amount' | 'sold_amount'> | null | undefined,
  rate: number | undefined,
): number {
  return estimateEarnTokenQuotaFromUsd(remainingEarnCapacityUsd(detail), rate);
}

/** The minimum written as a plain number: 10 → "10", 0.5 → "0.5". */
export function formatEarnMinimum(minimum: number): string {
  return new Decimal(minimum).toString();
}
