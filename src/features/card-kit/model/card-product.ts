/*
 * Sorts card products by numeric type and answers what the app may show, preview, open and charge
 * for them. getProductType and getProductText reduce a product to a number and a searchable text,
 * and the predicates build on those two. Visibility and creatability combine into isCandidate,
 * which filters the list before a preview tab picks its product or the app decides whether a card
 * can be opened. The functions keep no state, so a result depends on the arguments and, for the
 * cost text, on the current translations.
 */
import { i18n } from '@/core/i18n';

import type { CardProduct } from '../schemas';

export const CARD_TYPE_LITE = 1;
export const CARD_TYPE_PRO = 2;
export const CARD_TYPE_HKD_PRO = 3;
export const CARD_TYPE_LEGACY_AI = 101;
export const CARD_TYPE_AI = 102;

/**
 * Used to hide products; cardTypeToTier has no case for it, so type 4 reads as 'unknown'.
 */
const CARD_TYPE_ULTRA = 4;

/** The types previewed for an account without a card, in tab order: Lite, Pro, AI. */
export const EMPTY_CARD_PREVIEW_TYPES: readonly number[] = [
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  CARD_TYPE_AI,
];

export type CardTier = 'lite' | 'pro' | 'ai' | 'unknown';

export const CARD_TIER_DISPLAY_NAME: Record<CardTier, string> = {
  lite: 'Tavrin Lite Card',
  pro: 'Tavrin Pro Card',
  ai: 'Tavrin AI Card',
  unknown: 'Corporate Card',
};

/**
 * Partial because 'unknown' has no fee; callers of cardTierFxFee must handle undefined.
 */
export const CARD_TIER_FX_FEE: Partial<Record<CardTier, string>> = {
  lite: '3%',
  pro: '1%',
  ai: '1%',
};

/**
 * Several types share a tier: 3 reads as 'pro' like 2, and 101 as 'ai' like 102. Null, undefined
 * and unlisted numbers give 'unknown'.
 */
export function cardTypeToTier(cardType?: number | null): CardTier {
  switch (cardType) {
    case CARD_TYPE_LITE:
      return 'lite';
    case CARD_TYPE_PRO:
    case CARD_TYPE_HKD_PRO:
      return 'pro';
    case CARD_TYPE_LEGACY_AI:
    case CARD_TYPE_AI:
      return 'ai';
    default:
      return 'unknown';
  }
}

export function cardTierFxFee(tier: CardTier): string | undefined {
  return CARD_TIER_FX_FEE[tier];
}

/** A product without `card_type` is typed by its id. */
export function getProductType(product: CardProduct): number {
  return product.card_type ?? product.id;
}

/**
 * Parts are joined with a blank so that the end of one and the start of the next cannot form a
 * word neither contains.
 */
export function getProductText(product: CardProduct): string {
  return [
    product.card_bin,
    product.display_card_bin,
    product.currency,
    product.provider,
    product.product_code,
    product.product_name,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase();
}

/**
 * Narrower than isDisplayAiCardType: 101 gives false here and true there.
 */
export function isAiCardType(cardType?: number | null): boolean {
  return cardType === CARD_TYPE_AI;
}

export function isDisplayAiCardType(cardType?: number | null): boolean {
  return cardType === CARD_TYPE_LEGACY_AI || cardType === CARD_TYPE_AI;
}

export function isAiCardProduct(product?: CardProduct | null): boolean {
  return !!product && isDisplayAiCardType(getProductType(product));
}

export function isUltraCardProduct(product: CardProduct): boolean {
  return product.card_type === CARD_TYPE_ULTRA || getProductText(product).includes('ultra');
}

export function isVisibleCardProduct(product: CardProduct): boolean {
  return !isUltraCardProduct(product);
}

/**
 * Goes by the resolved type, so a product without card_type whose id is 3 or 101 is ruled out as
 * well.
 */
export function isAppCreatableCardProduct(product?: CardProduct | null): boolean {
  if (!product) return false;
  const type = getProductType(product);
  return type !== CARD_TYPE_HKD_PRO && type !== CARD_TYPE_LEGACY_AI;
}

/** An AI product opens even when the server marks it closed; an absent flag means open. */
export function isCardProductOpenEnabled(product?: CardProduct | null): boolean {
  if (!product || !isAppCreatableCardProduct(product)) return false;
  return isAiCardProduct(product) || product.open_card_enabled !== false;
}

function isCandidate(product: CardProduct): boolean {
  return isVisibleCardProduct(product) && isAppCreatableCardProduct(product);
}

/**
 * While products load the answer is true; once loaded, an empty list gives false.
 */
export function canOpenCorporateCard(products: readonly CardProduct[], loading: boolean): boolean {
  if (loading) return true;
  return products.some((product) => isCandidate(product) && isCardProductOpenEnabled(product));
}

export function canOpenSelectedCardProduct(
  product: CardProduct | null | undefined,
  loading: boolean,
): boolean {
  if (loading) return true;
  if (!product) return false;
  return isCardProductOpenEnabled(product);
}

function tierWord(cardType: number): string {
  if (cardType === CARD_TYPE_LITE) return 'lite';
  if (cardType === CARD_TYPE_PRO) return 'pro';
  return 'ai';
}

/**
 * Tries three matches in falling order of certainty: the type, the tier word in the product code,
 * then the place among products without a type. Gives undefined when no candidate fits.
 */
export function productForPreviewCardType(
  products: readonly CardProduct[],
  cardType: number,
): CardProduct | undefined {
  const candidates = products.filter(isCandidate);
  if (candidates.length === 0) return undefined;

  // The AI tab also accepts a product without card_type whose id is 102; other tabs compare
  // card_type alone.
  const exact =
    cardType === CARD_TYPE_AI
      ? candidates.find((product) => isAiCardProduct(product))
      : candidates.find((product) => product.card_type === cardType);
  if (exact) return exact;

  const word = tierWord(cardType);
  const byCode = candidates.find((product) => product.product_code.toLowerCase().includes(word));
  if (byCode) return byCode;

  const untyped = candidates.filter((product) => product.card_type === undefined);
  if (untyped.length === 0) return undefined;
  // Untyped products are taken to follow the tab order. With two of them, Pro (position 1) gets
  // the second, while AI (position 2) finds none and falls back to the first. A type outside the
  // tabs gets the highest id.
  const position = EMPTY_CARD_PREVIEW_TYPES.indexOf(cardType);
  if (position >= 0) return untyped[position] ?? untyped[0];
  return untyped.reduce((best, product) => (product.id > best.id ? product : best));
}

/**
 * The AI text wins over a product's own card_fee, and either argument alone can select it. A falsy
 * fee gives the default text.
 */
export function resolveOpenCardCostDisplay(
  product?: CardProduct | null,
  cardType?: number | null,
): string {
  if (isDisplayAiCardType(cardType) || isAiCardProduct(product)) {
    return i18n.t('business_card.open_card_cost_ai');
  }
  if (product?.card_fee) {
    return i18n.t('business_card.spec_open_card_cost_value', { fee: product.card_fee });
  }
  return i18n.t('business_card.empty_cost_default');
}
