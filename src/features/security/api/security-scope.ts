/*
 * Translates between the session's account types (`business`, `personal`) and the scopes the
 * security paths use (`organization`, `personal`), and reads the store afresh whenever no scope is
 * given.
 */
import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';
import { resolveUserLanguageSettingsPath } from '@/ui';

export type SecurityApiScope = 'organization' | 'personal';

/**
 * Anything other than `personal`, an unknown string included, becomes `organization`.
 */
export function accountTypeToSecurityScope(accountType: AccountType | string): SecurityApiScope {
  return accountType === 'personal' ? 'personal' : 'organization';
}

/** Read at call time, so a call made right after an account switch goes to the new account. */
export function getSecurityApiScope(): SecurityApiScope {
  return accountTypeToSecurityScope(selectAccountType(useAuthStore.getState()));
}

export function resolveSecurityPortalBase(scope: SecurityApiScope = getSecurityApiScope()): string {
  return scope === 'personal' ? '/portal/personal' : '/portal/organization';
}

export function resolveSecurityUserSettingsPath(
  scope: SecurityApiScope = getSecurityApiScope(),
): string {
  // The shared helper takes account types, so the scope is turned back: `organization` goes in as
  // `business`.
  return resolveUserLanguageSettingsPath(scope === 'personal' ? 'personal' : 'business');
}

export function holdsBothAccountTypes(accounts: readonly AccountType[]): boolean {
  return accounts.includes('personal') && accounts.includes('business');
}

export function hasDualUnifiedAccounts(): boolean {
  return holdsBothAccountTypes(useAuthStore.getState().accountContext.availableAccounts);
}
