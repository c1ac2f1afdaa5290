/*
 * Holds the query keys of the security feature and maps an account type to its area's user-profile
 * key.
 */
import type { AccountType } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

const all = ['security'] as const;

export const securityKeys = {
  all,
  // A prefix of the keys below, so invalidating it matches the QR code of each account type.
  google2FaQrRoot: () => [...all, 'google-2fa-qr'] as const,
  google2FaQr: (accountType: AccountType) => [...all, 'google-2fa-qr', accountType] as const,
};

/** The user-profile query behind the security profile of that account type. */
export function securityProfileInvalidateKey(accountType: AccountType | string) {
  // Any value other than 'personal' gets the business key.
  return accountType === 'personal' ? personalKeys.userProfile() : businessKeys.userProfile();
}

export const securityProfileInvalidateKeys = [
  businessKeys.userProfile(),
  personalKeys.userProfile(),
] as const;
