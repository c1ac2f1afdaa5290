/*
 * Turns a card tier into its marketing text keys and its tab in the create flow.
 */
import {
  CREATE_CARD_TIER_TABS,
  type CreateCardTierTab,
} from '@/features/card-kit/create/create-card-steps';

type MarketedTier = 'lite' | 'pro' | 'ai';

/** Any tier but Lite and Pro reads as AI. */
const marketedTier = (tier: string): MarketedTier =>
  tier === 'lite' || tier === 'pro' ? tier : 'ai';

export const tierHeadlineKey = (tier: string) =>
  `personal_card.empty_headline_${marketedTier(tier)}`;

export const tierSubheadlineKey = (tier: string) =>
  `personal_card.empty_subheadline_${marketedTier(tier)}`;

/**
 * Unlike the text keys, this has no fallback: an id without a tab gives undefined, which callers
 * must handle.
 */
export const findPersonalCardTierTab = (tier: string) =>
  CREATE_CARD_TIER_TABS.find((tab) => tab.id === tier);

export type PersonalCardTierId = CreateCardTierTab['id'];

/**
 * The type ties this default to an id the create flow's tabs declare.
 */
export const DEFAULT_PERSONAL_CARD_TIER: PersonalCardTierId = 'lite';
