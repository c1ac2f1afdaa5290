/*
 * Wraps the off-ramp's reads as query hooks, each pairing a key from offrampKeys with the API
 * function whose answer is cached under it. Parameters go into the key, so a changed parameter
 * reads a separate entry. Hooks for reference lists, purposes and bank metadata set their own
 * stale time; the others take the client's default. Where there is an `enabled` flag, the caller
 * can hold the fetch back.
 */
import { useQuery } from '@tanstack/react-query';

import { getOfframpAccount, getOfframpBalance } from '../api/account-api';
import {
  getOfframpBankMetadata,
  getOfframpBeneficiaries,
  getThirdPayoutBeneficiaries,
} from '../api/beneficiaries-api';
import { postOfframpQuote } from '../api/quote-payout-api';
import {
  getOfframpCountries,
  getOfframpCountryCurrencies,
  getOfframpPayoutProviders,
} from '../api/reference-api';
import { getThirdPayoutPurposes } from '../api/third-payout-api';
import { getOfframpVerifyConfig } from '../api/verification-api';
import type { OfframpQuoteParams } from '../schemas/request-records';
import { offrampKeys } from './offramp-keys';
import {
  BANK_METADATA_STALE_TIME_MS,
  REFERENCE_LIST_STALE_TIME_MS,
  THIRD_PAYOUT_PURPOSES_STALE_TIME_MS,
} from './query-timing';

// The screens that use these live inside the signed-in areas; none looks at the token.

export function useOfframpBeneficiariesQuery() {
  return useQuery({ queryKey: offrampKeys.beneficiaries(), queryFn: getOfframpBeneficiaries });
}

/**
 * Both texts must be filled even when `enabled` is true: ('US', '') stays idle, while ('US',
 * 'USD') fetches under ['offramp', 'bank-metadata', 'US', 'USD'].
 */
export function useOfframpBankMetadataQuery(country: string, currency: string, enabled = true) {
  return useQuery({
    queryKey: offrampKeys.bankMetadata(country, currency),
    // The arrow function is needed because React Query calls queryFn with its own context object,
    // not with the country and currency.
    queryFn: () => getOfframpBankMetadata(country, currency),
    enabled: enabled && country !== '' && currency !== '',
    staleTime: BANK_METADATA_STALE_TIME_MS,
  });
}

/**
 * The parameters are not checked here, so the caller keeps `enabled` false until they are
 * complete. Changing sendAmount from 10 to 20 makes a new entry and a new request; a new object
 * with equal contents does not. The request is a query and not a mutation, so React Query may send
 * it again when it refetches.
 */
export function useOfframpQuoteQuery(params: OfframpQuoteParams, enabled = true) {
  return useQuery({
    queryKey: offrampKeys.quote(params),
    queryFn: () => postOfframpQuote(params),
    enabled,
  });
}

export function useOfframpVerifyConfigQuery() {
  return useQuery({ queryKey: offrampKeys.verifyConfig(), queryFn: getOfframpVerifyConfig });
}

export function useOfframpAccountQuery() {
  return useQuery({ queryKey: offrampKeys.account(), queryFn: getOfframpAccount });
}

/**
 * Both payout mutations mark this entry stale, so a mounted balance is fetched again after a
 * payout.
 */
export function useOfframpBalanceQuery() {
  return useQuery({ queryKey: offrampKeys.balance(), queryFn: getOfframpBalance });
}

export function useThirdPayoutBeneficiariesQuery() {
  return useQuery({
    queryKey: offrampKeys.thirdPayoutBeneficiaries(),
    queryFn: getThirdPayoutBeneficiaries,
  });
}

export function useThirdPayoutPurposesQuery(enabled = true) {
  return useQuery({
    queryKey: offrampKeys.thirdPayoutPurposes(),
    queryFn: getThirdPayoutPurposes,
    enabled,
    staleTime: THIRD_PAYOUT_PURPOSES_STALE_TIME_MS,
  });
}

export function useOfframpCountriesQuery(enabled = true) {
  return useQuery({
    queryKey: offrampKeys.countries(),
    queryFn: getOfframpCountries,
    enabled,
    staleTime: REFERENCE_LIST_STALE_TIME_MS,
  });
}

/**
 * An empty country never fetches by itself, so a form can mount this before a country is chosen.
 */
export function useOfframpCountryCurrenciesQuery(country: string, enabled = true) {
  return useQuery({
    queryKey: offrampKeys.countryCurrencies(country),
    queryFn: () => getOfframpCountryCurrencies(country),
    enabled: enabled && country !== '',
    staleTime: REFERENCE_LIST_STALE_TIME_MS,
  });
}

export function useOfframpPayoutProvidersQuery(enabled = true) {
  return useQuery({
    queryKey: offrampKeys.payoutProviders(),
    queryFn: getOfframpPayoutProviders,
    enabled,
    staleTime: REFERENCE_LIST_STALE_TIME_MS,
  });
}
