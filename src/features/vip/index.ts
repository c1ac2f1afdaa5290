// The business VIP tier: the current tier with its progress and the table of all tiers. The
// schemas and payload readers stay inside the feature.

export { getVipTier, getVipTierConfig } from './api/vip-api';
export { useVipTierConfigQuery, useVipTierQuery, vipKeys } from './queries/vip-queries';
export type {
  NextTierProgress,
  TierConfigItem,
  VipTierConfig,
  VipTierRecord,
} from './schemas/vip-tier-schemas';
export { MY_TIER_COPY } from './model/my-tier-copy';
export { formatVipAmount, formatVipRate } from './model/vip-format';
export { TierIcon } from './components/tier-icon';
export { MyTierHeroCard } from './components/my-tier-hero-card';
export { MyTierProgressCard } from './components/my-tier-progress-card';
export { MyTierLearnMoreSection } from './components/my-tier-learn-more-section';
export { MyTierBenefitsBody } from './components/my-tier-benefits-body';
export { MyTierRulesBody } from './components/my-tier-rules-body';
