/*
 * Builds the cache keys of the transfer queries, all under 'transfer'. Some keys carry the account
 * type themselves; for others the hooks append it, so the shorter key still works as a prefix for
 * invalidating both account types.
 */
import type { AccountType } from '@/core/session';

const all = ['transfer'] as const;

export const transferKeys = {
  all,
  account: () => [...all, 'account'] as const,
  recipientCheck: (accountType: AccountType | string, contactType: string, contactId: string) =>
    [...all, 'recipient-check', accountType, contactType, contactId] as const,
  verifyConfig: () => [...all, 'verify-config'] as const,
  fundOverview: () => [...all, 'fund-overview'] as const,
  withdrawLimits: (accountType: AccountType | string) =>
    [...all, 'withdraw-limits', accountType] as const,
  identityLimits: (accountType: AccountType | string) =>
    [...all, 'identity-limits', accountType] as const,
  kybBasic: (accountType: AccountType | string) => [...all, 'kyb-basic', accountType] as const,
  // Keyed by the text as typed, so '1' and '1.0' are separate entries.
  precheck: (amountText: string, tokenType: string) =>
    [...all, 'precheck', amountText, tokenType] as const,
  // Carries no account type, so both accounts share one cached list.
  fundTags: () => [...all, 'fund-tags'] as const,
  whitelistStatus: (accountType: AccountType | string, contactType: string, contactId: string) =>
    [...all, 'whitelist-status', accountType, contactType, contactId] as const,
  tavrinUserContacts: (keyword: string) => [...all, 'tavrin-user-contacts', keyword] as const,
};
