import type { LevelLimits } from '@/features/verification-kit';

export const DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP = 1_000_000;

/** Read from level 2 whatever the business's level; only null and absence fall through, 0 stays. */
export function resolveKybLevel2SingleTransactionCap(
  kybLimits: Record<string, LevelLimits> | null | undefined,
): number {
  const level2 = kybLimits?.level_2;
  if (typeof level2?.withdraw_single_limit === 'number') return level2.withdraw_single_limit;
  if (typeof level2?.withdraw_daily_limit === 'number') return level2.withdraw_daily_limit;
  return DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP;
}
