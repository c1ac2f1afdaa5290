/**
 * Key prefixes for refreshing cached profiles, one per account type; the singular
 * `accountProfileInvalidateKey` means the business one.
 */
export const businessAccountProfileInvalidateKey = ['business', 'user-profile'] as const;
export const personalAccountProfileInvalidateKey = ['personal', 'user-profile'] as const;

export const accountProfileInvalidateKeys = [
  businessAccountProfileInvalidateKey,
  personalAccountProfileInvalidateKey,
] as const;

export const accountProfileInvalidateKey = businessAccountProfileInvalidateKey;
