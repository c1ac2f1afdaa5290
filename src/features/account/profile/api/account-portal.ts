/*
 * Picks the portal a request goes to from the kind of account. A caller either names the account
 * type or leaves it to the session, and both ways end in the same two base paths.
 */
import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';

export type AccountApiScope = 'organization' | 'personal';

function accountTypeToScope(accountType: AccountType | string | undefined): AccountApiScope {
  // Everything but 'personal' goes to the organization portal, undefined included.
  return accountType === 'personal' ? 'personal' : 'organization';
}

/** Read at call time, so a call made right after a switch goes to the new account. */
export function getAccountApiScope(): AccountApiScope {
  return accountTypeToScope(selectAccountType(useAuthStore.getState()));
}

export function resolveAccountPortalBase(scope: AccountApiScope = getAccountApiScope()): string {
  return scope === 'personal' ? '/portal/personal' : '/portal/organization';
}

export function resolvePortalPath(path: string, accountType?: AccountType): string {
  const base =
    accountType === undefined
      ? resolveAccountPortalBase()
      : resolveAccountPortalBase(accountTypeToScope(accountType));
  return `${base}${path}`;
}
