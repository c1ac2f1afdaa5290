import type { AccountType } from '@/core/session';

export type TransferScope = 'organization' | 'personal';

/** "personal" selects the personal paths; any other value the organisation's. */
export const transferScope = (accountType: AccountType | string = 'business'): TransferScope =>
  accountType === 'personal' ? 'personal' : 'organization';

export const scoped = (accountType: AccountType | string, path: string) =>
  `/${transferScope(accountType)}${path}`;

const LEGACY_ORGANIZATION_USER = '/organization/user/user';

/** The older path of a saved-recipient call; for the personal scope it is the same path. */
export const legacyUserPath = (accountType: AccountType | string, path: string) =>
  transferScope(accountType) === 'personal'
    ? `/personal/user${path}`
    : `${LEGACY_ORGANIZATION_USER}${path}`;

export const userPath = (accountType: AccountType | string, path: string) =>
  scoped(accountType, `/user${path}`);
