import type { AccountType } from '@/core/session';

export type PortalScope = 'organization' | 'personal';

/** Only a personal account type reaches the personal scope; anything else is the organization. */
export function portalScope(accountType: AccountType | string | undefined): PortalScope {
  return accountType === 'personal' ? 'personal' : 'organization';
}
