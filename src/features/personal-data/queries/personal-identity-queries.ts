/*
 * Reads the user's KYC records, identity limits and a Sumsub token through the shared token gate.
 * The first two start as soon as the gate allows, while the Sumsub token also waits for the caller
 * to switch it on.
 */
import {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from '../api/personal-identity-api';
import type { PersonalIdentityLimits, PersonalKycInformation } from '../personal-kyc';
import { useGatedPersonalQuery, type PersonalQueryOptions } from './access-token-gate';
import { personalKeys } from './personal-keys';

export const PERSONAL_KYC_INFORMATION_STALE_TIME_MS = 2000;
/**
 * Five minutes: a screen opened four minutes after the last fetch still shows the cached limits
 * without a request.
 */
export const PERSONAL_IDENTITY_LIMITS_STALE_TIME_MS = 300_000;

export function usePersonalKycInformationQuery<TData = PersonalKycInformation[]>(
  options?: PersonalQueryOptions<PersonalKycInformation[], TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.kycInformation(),
      queryFn: getPersonalKycInformation,
      staleTime: PERSONAL_KYC_INFORMATION_STALE_TIME_MS,
    },
    options,
  );
}

/** Off unless the caller asks; stale at once, so every screen that starts it gets a new token. */
export function usePersonalSumsubTokenQuery<TData = string>(
  targetLevel: number,
  options: PersonalQueryOptions<string, TData> = {},
) {
  // The computed `enabled` follows the spread so that it wins. With `??`, an explicit `undefined`
  // also stays off, while `true` is passed on to the gate.
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.sumsubToken(targetLevel),
      queryFn: () => getPersonalSumsubAccessToken(targetLevel),
      staleTime: 0,
    },
    { ...options, enabled: options.enabled ?? false },
  );
}

export function usePersonalIdentityLimitsQuery<TData = PersonalIdentityLimits>(
  options?: PersonalQueryOptions<PersonalIdentityLimits, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.identityLimits(),
      queryFn: getPersonalIdentityLimits,
      staleTime: PERSONAL_IDENTITY_LIMITS_STALE_TIME_MS,
    },
    options,
  );
}
