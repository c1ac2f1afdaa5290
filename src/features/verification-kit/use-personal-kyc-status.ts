/*
 * Flattens the shared personal-information query into one verification result. Only the first
 * record counts: it becomes an identity, the identity becomes the UI status, and the review fields
 * are read from the record directly. The query's own flags pass through beside them.
 */
import { useMemo } from 'react';

import {
  usePersonalKycInformationQuery,
  type PersonalKycInformation,
} from '@/features/personal-data';

import {
  derivePersonalKycIdentity,
  readKycReview,
  toLegacyUiStatus,
  type PersonalKycIdentity,
  type PersonalKycUiStatus,
} from './personal-kyc-status';

export interface PersonalKycStatusResult extends PersonalKycIdentity {
  status?: PersonalKycUiStatus;
  retryAble: boolean;
  reviewAnswer?: string;
  firstKycInfo?: PersonalKycInformation;
  isLoading: boolean;
  isFetched: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

/** The person's verification from the first record of the shared information query. */
export function usePersonalKycStatus(options?: { enabled?: boolean }): PersonalKycStatusResult {
  // A flag left out passes no options at all, not an object holding enabled: undefined.
  const query = usePersonalKycInformationQuery(
    options?.enabled === undefined ? undefined : { enabled: options.enabled },
  );
  const first = query.data?.[0];
  const { isFetched } = query;
  // isFetched is an input because a missing record looks the same before and after the first
  // fetch.
  const identity = useMemo(() => derivePersonalKycIdentity(first, isFetched), [first, isFetched]);
  const status = useMemo(() => toLegacyUiStatus(identity), [identity]);
  const { refetch } = query;
  return {
    ...identity,
    ...readKycReview(first),
    status,
    firstKycInfo: first,
    isLoading: query.isLoading,
    isFetched,
    isError: query.isError,
    error: query.error,
    // The wrapper drops any arguments, so a press event handed to it never reaches the query as
    // options.
    refetch: () => refetch(),
  };
}
