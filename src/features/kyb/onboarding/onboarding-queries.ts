/*
 * Wraps the onboarding API calls in React Query hooks that share one family of cache keys. The
 * three reads accept caller options, and a successful save invalidates the metadata read so that
 * it is fetched again. The two country risk reads stay fresh for a set time, so moving between
 * steps can reuse their answers.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  getBlockedCountryList,
  getCountryLevel,
  getOrgMetadata,
  updateOrgMetadata,
} from './onboarding-api';
import type { BlockedCountryList, CountryLevel, OrgMetadata } from './org-metadata';

/**
 * Every key starts with the same prefix, so invalidating `all` reaches each query here, while a
 * longer key reaches only its own.
 */
export const kybOnboardingKeys = {
  all: ['kyb-onboarding'] as const,
  orgMetadata: () => [...kybOnboardingKeys.all, 'org-metadata'] as const,
  blockedCountries: () => [...kybOnboardingKeys.all, 'blocked-countries'] as const,
  countryLevel: (country: string) => [...kybOnboardingKeys.all, 'country-level', country] as const,
};

export const SAVE_ORG_METADATA_MUTATION_KEY = [...kybOnboardingKeys.all, 'save-org-metadata'];
/**
 * Ten minutes in milliseconds; the country level below stays fresh for five.
 */
export const BLOCKED_COUNTRIES_STALE_TIME_MS = 600_000;
export const COUNTRY_LEVEL_STALE_TIME_MS = 300_000;

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

export function useOrgMetadataQuery(options: QueryOptions<OrgMetadata | null> = {}) {
  return useQuery({
    queryKey: kybOnboardingKeys.orgMetadata(),
    queryFn: getOrgMetadata,
    ...options,
  });
}

export function useBlockedCountriesQuery(options: QueryOptions<BlockedCountryList> = {}) {
  return useQuery({
    queryKey: kybOnboardingKeys.blockedCountries(),
    queryFn: getBlockedCountryList,
    staleTime: BLOCKED_COUNTRIES_STALE_TIME_MS,
    ...options,
  });
}

export function useCountryLevelQuery(country: string, options: QueryOptions<CountryLevel> = {}) {
  // An empty country disables the request. Options are spread last, so a caller that passes its
  // own `enabled` replaces that guard.
  return useQuery({
    queryKey: kybOnboardingKeys.countryLevel(country),
    queryFn: () => getCountryLevel(country),
    enabled: country !== '',
    staleTime: COUNTRY_LEVEL_STALE_TIME_MS,
    ...options,
  });
}

/** The refetch is started, not awaited: callers carry the saved fields on themselves. */
export function useSaveOrgMetadataMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: SAVE_ORG_METADATA_MUTATION_KEY,
    mutationFn: (fields: Partial<OrgMetadata>) => updateOrgMetadata(fields),
    // Runs only after a successful update; a failed save leaves the cached record as it was.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: kybOnboardingKeys.orgMetadata() });
    },
  });
}
