/*
 * Wraps the two VIP reads as React Query hooks, so screens that ask for the same data share one
 * cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { getVipTier, getVipTierConfig } from '../api/vip-api';

/**
 * Five minutes: 300,000 ms is 300 seconds.
 */
export const VIP_TIER_CONFIG_STALE_TIME_MS = 300_000;

/**
 * Both keys start with 'vip', so invalidating vipKeys.all reaches both queries.
 */
export const vipKeys = {
  all: ['vip'] as const,
  tier: () => [...vipKeys.all, 'tier'] as const,
  tierConfig: () => [...vipKeys.all, 'tierConfig'] as const,
};

export function useVipTierQuery() {
  return useQuery({ queryKey: vipKeys.tier(), queryFn: getVipTier });
}

export function useVipTierConfigQuery() {
  return useQuery({
    queryKey: vipKeys.tierConfig(),
    queryFn: getVipTierConfig,
    staleTime: VIP_TIER_CONFIG_STALE_TIME_MS,
  });
}
