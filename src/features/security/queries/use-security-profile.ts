/*
 * Turns the profile query of the business or the personal area into one state shape that the
 * security screens read. Each area hook runs its own query and hands the result to
 * toSecurityProfileState, which normalizes the data and derives the page status. The three read
 * functions of the state share that query's refetch and differ in how they treat a failure and in
 * what they resolve to.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { AccountType } from '@/core/session';
import { useUserProfileQuery } from '@/features/business-data';
import { usePersonalUserProfileQuery } from '@/features/personal-data';
import {
  derivePageStatus,
  resolveAccountPrimaryButtonVariant,
  type ButtonVariant,
  type PageStatus,
} from '@/ui';

import {
  normalizeSecurityProfile,
  type SecurityProfile,
  type SecurityProfileSource,
} from '../model/security-profile';

export interface SecurityProfileState {
  accountType: AccountType;
  profile: SecurityProfile | undefined;
  query: {
    isLoading: boolean;
    isPending: boolean;
    isFetching: boolean;
    isError: boolean;
    error: unknown;
    data: SecurityProfile | undefined;
  };
  status: PageStatus;
  error: unknown;
  primaryButtonVariant: ButtonVariant;
  refetch: () => Promise<unknown>;
  /** A fresh read of the profile that rejects when it fails, for a check after a write in doubt. */
  look: () => Promise<unknown>;
  /** Settles with the freshest profile there is: the earlier one when the refetch failed. */
  refetchProfile: () => Promise<SecurityProfile | undefined>;
}

function toSecurityProfileState(
  accountType: AccountType,
  query: UseQueryResult<SecurityProfileSource | null | undefined>,
): SecurityProfileState {
  const profile = normalizeSecurityProfile(query.data, accountType);
  // The view carries the normalized profile as its data, so derivePageStatus judges what the
  // screens will get and not the raw answer.
  const view = {
    isLoading: query.isLoading,
    isPending: query.isPending,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    data: profile,
  };
  const { refetch } = query;
  return {
    accountType,
    profile,
    query: view,
    status: derivePageStatus(view),
    error: query.error,
    primaryButtonVariant: resolveAccountPrimaryButtonVariant(accountType),
    // In TanStack Query a plain refetch resolves even when the request fails, so awaiting this one
    // does not reveal a failure.
    refetch: () => refetch(),
    look: () => refetch({ throwOnError: true }),
    // No catch is needed: after a failed refetch the result still holds the data of the last
    // successful read.
    refetchProfile: async () => normalizeSecurityProfile((await refetch()).data, accountType),
  };
}

export function useBusinessSecurityProfile(): SecurityProfileState {
  return toSecurityProfileState('business', useUserProfileQuery());
}

export function usePersonalSecurityProfile(): SecurityProfileState {
  return toSecurityProfileState('personal', usePersonalUserProfileQuery());
}

const AREA_PROFILE_HOOKS: Record<AccountType, () => SecurityProfileState> = {
  business: useBusinessSecurityProfile,
  personal: usePersonalSecurityProfile,
};

/** The area's own profile hook; a screen keeps one area for its whole life. */
export function useSecurityProfile(accountType: AccountType): SecurityProfileState {
  // The lookup calls a different hook for each account type, so a change of accountType between
  // renders would break React's rule of a stable hook order.
  return AREA_PROFILE_HOOKS[accountType]();
}
