/*
 * Gathers the selling points of one card tier from three sources: translated headlines looked up
 * by tier id, the card kit's marketing data for personal cards, and the product record. The label
 * passes through as given. The product may be undefined, so a screen can show the tier before its
 * product is known.
 */
import { useTranslation } from '@/core/i18n';
import {
  cardTierMarketing,
  type CardUseCase,
} from '@/features/card-kit/create/card-tier-marketing';
import { resolveOpenCardCostDisplay } from '@/features/card-kit/model/card-product';
import type { CardProduct } from '@/features/card-kit/schemas/card-records';

import {
  findPersonalCardTierTab,
  tierHeadlineKey,
  tierSubheadlineKey,
} from '../model/personal-card-tiers';

/** What the empty card tab and the create intro sheet say about one tier. */
export interface PersonalCardTierMarketing {
  tierLabel: string;
  headline: string;
  subheadline: string;
  fxFee: string;
  cashback: string;
  supportsWallets: boolean;
  openCardCost: string;
  /**
   * An empty currency string gets the translated default as well, because the fallback uses || and
   * not ??.
   */
  settlementCurrency: string;
  useCases: CardUseCase[];
  useCasesFootnote: string;
}

/** The tier's copy in the current language, with the cost and currency of its product. */
export function usePersonalCardEmptyMarketing(
  tierId: string,
  tierLabel: string,
  product: CardProduct | undefined,
): PersonalCardTierMarketing {
  const { t } = useTranslation();
  const marketing = cardTierMarketing(tierId, 'personal');
  // A tier id that matches no tab is treated as card type 1, so the cost lookup still has a type
  // to work with.
  const cardType = findPersonalCardTierTab(tierId)?.cardType ?? 1;
  return {
    tierLabel,
    headline: t(tierHeadlineKey(tierId)),
    subheadline: t(tierSubheadlineKey(tierId)),
    fxFee: marketing.fxFee,
    cashback: marketing.cashback,
    supportsWallets: marketing.supportsWallets,
    openCardCost: resolveOpenCardCostDisplay(product, cardType),
    settlementCurrency: product?.currency || t('business_card.empty_settlement_currency_usd'),
    useCases: marketing.useCases,
    useCasesFootnote: marketing.useCasesFootnote,
  };
}
