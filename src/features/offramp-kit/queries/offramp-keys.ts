/*
 * Builds the cache keys under which the off-ramp queries store their answers and by which the
 * mutations invalidate them. Each key is an array that starts with 'offramp', and React Query
 * matches by prefix, so invalidating `all()` reaches every key built here.
 */
import type { OfframpQuoteParams } from '../schemas/request-records';

const all = ['offramp'] as const;

/** Every off-ramp cache key; the quote parameters are compared by value inside their key. */
export const offrampKeys = {
  all: () => [...all],
  beneficiaries: () => [...all, 'beneficiaries'] as const,
  bankMetadata: (country: string, currency: string) =>
    [...all, 'bank-metadata', country, currency] as const,
  quote: (params: OfframpQuoteParams) => [...all, 'quote', params] as const,
  verifyConfig: () => [...all, 'verify-config'] as const,
  account: () => [...all, 'account'] as const,
  balance: () => [...all, 'balance'] as const,
  // Not reached by invalidating `beneficiaries()`: 'third-payout' comes second here, so that key
  // is no prefix of this one.
  thirdPayoutBeneficiaries: () => [...all, 'third-payout', 'beneficiaries'] as const,
  thirdPayoutPurposes: () => [...all, 'third-payout', 'purposes'] as const,
  orgMetadata: () => [...all, 'org-metadata'] as const,
  kybIdentity: () => [...all, 'kyb-identity'] as const,
  kycIdentity: () => [...all, 'kyc-identity'] as const,
  countries: () => [...all, 'countries'] as const,
  countryCurrencies: (country: string) => [...all, 'country-currencies', country] as const,
  payoutProviders: () => [...all, 'payout-providers'] as const,
};
