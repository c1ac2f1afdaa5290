import type { VipTierConfig, VipTierRecord } from '../schemas/vip-tier-schemas';

interface QueryState<Data> {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  data: Data | undefined;
}

export interface BenefitsPageData {
  tier: VipTierRecord;
  config: VipTierConfig;
}

/**
 * One page over two queries: loading wins over the other's error, either failure is the page's,
 * and the content waits for both.
 */
export function combineBenefitsPageQuery(
  tier: QueryState<VipTierRecord>,
  config: QueryState<VipTierConfig>,
): QueryState<BenefitsPageData> {
  return {
    isLoading: tier.isLoading || config.isLoading,
    isError: tier.isError || config.isError,
    error: tier.error ?? config.error,
    data: tier.data && config.data ? { tier: tier.data, config: config.data } : undefined,
  };
}
