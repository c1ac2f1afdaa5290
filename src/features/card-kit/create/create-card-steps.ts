/*
 * Fixes the order of the card creation pages and finds the route that follows a step. The keys of
 * the route table form the step type, so a step in the order list must have a route. The product
 * helpers pass their work to the card-product model, which keeps the matching rules in one place.
 */
import {
  CARD_TYPE_AI,
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  cardTypeToTier,
  productForPreviewCardType,
  type CardTier,
} from '../model/card-product';
import type { CardProduct } from '../schemas';

export const CREATE_CARD_ROUTES = {
  tier: '/business/card/create/tier',
  info: '/business/card/create/info',
  amount: '/business/card/create/amount',
} as const;

export type CreateCardStep = keyof typeof CREATE_CARD_ROUTES;

export const CREATE_CARD_STEP_ORDER: readonly CreateCardStep[] = ['tier', 'info', 'amount'];

/**
 * Equals the length of the order list but is written by hand, so a new step changes both.
 */
export const CREATE_CARD_TOTAL_STEPS = 3;

export type CreateCardTierTab = {
  id: Exclude<CardTier, 'unknown'>;
  label: string;
  cardType: number;
};

// Tier names are brand words, the same in every language.
export const CREATE_CARD_TIER_TABS: readonly CreateCardTierTab[] = [
  { id: 'lite', label: 'Lite', cardType: CARD_TYPE_LITE },
  { id: 'pro', label: 'Pro', cardType: CARD_TYPE_PRO },
  { id: 'ai', label: 'AI', cardType: CARD_TYPE_AI },
];

/** The route after `step`; null after the last; an unknown step gives the first route. */
export function nextCreateCardRoute(step: string): string | null {
  // `indexOf` gives -1 for an unknown step, so `index + 1` lands on the first one.
  const index = CREATE_CARD_STEP_ORDER.indexOf(step as CreateCardStep);
  const next = CREATE_CARD_STEP_ORDER[index + 1];
  return next ? CREATE_CARD_ROUTES[next] : null;
}

export const productForCardType = (
  products: readonly CardProduct[],
  cardType: number,
): CardProduct | undefined => productForPreviewCardType(products, cardType);

export const tierFromProduct = (product?: Pick<CardProduct, 'card_type'> | null): CardTier =>
  cardTypeToTier(product?.card_type);
