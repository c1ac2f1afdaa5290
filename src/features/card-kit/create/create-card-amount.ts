import { Decimal } from 'decimal.js';
import type { TFunction } from 'i18next';

import { readAmountDecimal, readDecimalInput, roundHalfUp, toFixedHalfUp } from '@/core/utils';

import type { CardProduct } from '../schemas';
import type { CreateCardDraft } from './create-card-store';
import { productForCardType } from './create-card-steps';

// Enough digits that the 20-decimal quotient below is exact for any amount a card takes.
const Exact = Decimal.clone({ precision: 80 });

export interface CreateCardEstimate {
  total: string;
  estimate: string;
}

/**
 * The amount plus the opening fee, rounded up to cents, and that total in tokens at the rate,
 * rounded half-up first to 20 decimals and then to 6. Empty while no readable amount is typed.
 */
export function estimateCreateCardSending(
  amountText: string,
  fee: string,
  rate: number,
): CreateCardEstimate {
  const amount = amountText.trim();
  const amountValue = readDecimalInput(amount);
  if (!amountValue) return { total: '', estimate: '' };
  const feeValue = readAmountDecimal(fee) ?? new Decimal(0);
  const total = new Exact(amountValue.plus(feeValue)).toDecimalPlaces(2, Decimal.ROUND_UP);
  if (!Number.isFinite(rate) || rate <= 0) return { total: total.toFixed(2), estimate: '' };
  const quotient = roundHalfUp(total.div(new Exact(rate)), 20);
  return { total: total.toFixed(2), estimate: toFixedHalfUp(quotient, 6) };
}

/** "1 USDT = 0.999800 USD"; an unknown rate reads as 1. */
export const formatCreateCardRateLine = (token: string, rate: number) =>
  `1 ${token} = ${toFixedHalfUp(new Decimal(Number.isFinite(rate) && rate > 0 ? rate : 1), 6)} USD`;

/** The draft's own product; else the first product without a tier; else the tier's product. */
export function resolveCreateCardProduct(
  products: readonly CardProduct[],
  draft: Pick<CreateCardDraft, 'productId' | 'cardType'>,
): CardProduct | undefined {
  const own = products.find((product) => product.id === draft.productId);
  if (own) return own;
  if (draft.cardType === null) return products[0];
  return productForCardType(products, draft.cardType);
}

export type AmountContentLayout = 'fixed-343' | 'responsive-native';

export const resolveAmountContentLayout = (variant: string): AmountContentLayout =>
  variant === 'personal' ? 'responsive-native' : 'fixed-343';

/** The quoted token price in USD; a missing or unusable quote counts as 1. */
export const resolveCreateCardRate = (quoted: number | undefined) =>
  quoted !== undefined && Number.isFinite(quoted) && quoted > 0 ? quoted : 1;

/** The product's least first top-up when the amount falls short of it; products without one take $1. */
export function createCardMinimumShortfall(
  amountUsd: number,
  product: Pick<CardProduct, 'min_pre_top_up_amount'> | undefined,
): number | undefined {
  const minimum = product?.min_pre_top_up_amount ?? 1;
  return amountUsd < minimum ? minimum : undefined;
}

/** The amount step's figures: the product's opening fee, the usable rate and the tokens sent. */
export function quoteCreateCard(
  amountText: string,
  product: Pick<CardProduct, 'card_fee'> | undefined,
  quoted: number | undefined,
) {
  const fee = product?.card_fee || '0';
  const rate = resolveCreateCardRate(quoted);
  const { estimate } = estimateCreateCardSending(amountText, fee, rate);
  return { fee, rate, estimate };
}

/** What refuses an amount under the product's least first top-up; nothing when it is enough. */
export function createCardMinimumRefusal(
  t: TFunction,
  amountUsd: number,
  product: Pick<CardProduct, 'min_pre_top_up_amount'> | undefined,
): string | undefined {
  const minimum = createCardMinimumShortfall(amountUsd, product);
  if (minimum === undefined) return undefined;
  return t('dashboard.amount_must_be_greater_than_or_equal_to_min_deposit_amount', {
    amount: `$${minimum}`,
  });
}
