// The business VIP tier: the current tier with its progress and the table of all tiers. The
// schemas and payload readers stay inside the feature.

export { getVipTier, getVipTierConfig } from './api/vip-api';
export {
  VIP_TIER_CONFIG_STALE_TIME_MS,
  useVipTierConfigQuery,
  useVipTierQuery,
  vipKeys,
} from './queries/vip-queries';
export type {
  NextTierProgress,
  TierConfigItem,
  VipTierConfig,
  VipTierRecord,
} from './schemas/vip-tier-schemas';
