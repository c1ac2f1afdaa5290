import type { AccountType } from '@/core/session';

/**
 * The fund overview key each area's home reads, rooted at the area's own word. Spelled out
 * here because the personal feature already depends on this one.
 */
export function resolveOwnFundOverviewKey(accountType: AccountType) {
  return [accountType, 'fund-overview'] as const;
}
