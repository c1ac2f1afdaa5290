/*
 * Gives profile pages one result shape for both account types: it picks the matching query, maps
 * its record to a `ProfileView` and derives the page status.
 */
import { useMemo } from 'react';

import { selectAccountType, useAuthStore } from '@/core/session';
import { useUserProfileQuery } from '@/features/business-data';
import { usePersonalUserProfileQuery } from '@/features/personal-data';
import { derivePageStatus } from '@/ui';

import {
  isPersonalAccount,
  mapBusinessProfileToView,
  mapPersonalProfileToView,
  type ProfileView,
} from '../model/profile-view';

/** The profile read of the session's account type; the other read stays switched off. */
export function useActiveProfile() {
  const accountType = useAuthStore(selectAccountType);
  const personal = isPersonalAccount(accountType);
  // Both hooks run on each render because hooks may not be called conditionally. An unknown or
  // absent account type falls to the business read.
  const businessQuery = useUserProfileQuery({ enabled: !personal });
  const personalQuery = usePersonalUserProfileQuery({ enabled: personal });
  const query = personal ? personalQuery : businessQuery;

  const view = useMemo<ProfileView | undefined>(() => {
    if (personal)
      return personalQuery.data ? mapPersonalProfileToView(personalQuery.data) : undefined;
    return businessQuery.data ? mapBusinessProfileToView(businessQuery.data) : undefined;
  }, [personal, personalQuery.data, businessQuery.data]);

  // Judged on the mapped view, so status and drawn data come from the same value.
  const status = derivePageStatus({
    isLoading: query.isLoading,
    isPending: query.isPending,
    isFetching: query.isFetching,
    isError: query.isError,
    data: view,
  });
  const { refetch } = query;

  return { accountType, personal, view, status, error: query.error, refetch };
}
