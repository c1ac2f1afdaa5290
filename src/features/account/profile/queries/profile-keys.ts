import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

// The keys the two profile reads are cached under, so a change refreshes exactly those reads.
export const businessAccountProfileInvalidateKey = businessKeys.userProfile();
export const personalAccountProfileInvalidateKey = personalKeys.userProfile();

export const accountProfileInvalidateKeys = [
  businessAccountProfileInvalidateKey,
  personalAccountProfileInvalidateKey,
] as const;

/** The business key under its single-key name. */
export const accountProfileInvalidateKey = businessAccountProfileInvalidateKey;
