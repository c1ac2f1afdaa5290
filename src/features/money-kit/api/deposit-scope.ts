/*
 * Chooses the deposit request paths by account type. One predicate decides for all three paths, so
 * they cannot disagree about the scope. The comparison is exact, so even 'Personal' with a capital
 * takes the organization paths.
 */
import type { AccountType } from '@/core/session';

/** Any account type but "personal" takes the business paths. */
export const isPersonalDepositScope = (accountType: AccountType | string) =>
  accountType === 'personal';

const isPersonal = isPersonalDepositScope;

export const tokenConfigPath = (accountType: AccountType | string) =>
  isPersonal(accountType) ? '/personal/config/token' : '/organization/config/token';

export const internalAddressPath = (accountType: AccountType | string) =>
  isPersonal(accountType)
    ? '/portal/personal/user/internal/address'
    : '/portal/organization/user/internal/address';

export const receiveInfoPath = (accountType: AccountType | string) =>
  isPersonal(accountType) ? '/personal/user/profile' : '/organization/user/profile';
