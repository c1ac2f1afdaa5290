/*
 * Compares the cards a user holds with the number allowed and says whether one more may be
 * created. The count comes from the caller's card list if there is one, else from the count query;
 * the limit is resolved from the identity status and the server's figure. While either source is
 * loading, or once the count query has failed, canCreate is false whatever the numbers say.
 */
import { EIdentityStatus, usePersonalKycStatus } from '@/features/verification-kit';
import { usePersonalOrgCardCountQuery, type PersonalCardInfo } from '@/features/personal-data';

import { resolvePersonalCardLimit } from '../model/personal-card-count-limit';
import { countPersonalCardsForCreateLimit } from '../model/personal-card-visibility';

export interface PersonalCardsCountLimit {
  count: number;
  limit: number;
  canCreate: boolean;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => void;
}

export interface PersonalCardsCountLimitOptions {
  enabled?: boolean;
  cards?: readonly PersonalCardInfo[];
}

/** How many cards the user holds against how many the user may hold. */
export function usePersonalCardsCountLimit({
  enabled,
  cards,
}: PersonalCardsCountLimitOptions = {}): PersonalCardsCountLimit {
  const kyc = usePersonalKycStatus({ enabled });
  // Runs even when the caller passes cards, since the server's limit comes from the same answer.
  // Leaving enabled undefined means on.
  const countQuery = usePersonalOrgCardCountQuery(enabled !== false);
  const verified = kyc.kycStatus === EIdentityStatus.Verified;
  const count = cards ? countPersonalCardsForCreateLimit(cards) : (countQuery.data?.count ?? 0);
  const limit = resolvePersonalCardLimit({
    verified,
    kycLoading: kyc.isLoading,
    serverLimit: countQuery.data?.limit,
  });
  const isLoading = kyc.isLoading || countQuery.isLoading;
  const { refetch } = countQuery;
  return {
    count,
    limit,
    canCreate: !isLoading && !countQuery.isError && count < limit,
    isLoading,
    isError: countQuery.isError,
    isFetching: countQuery.isFetching,
    refetch: () => void refetch(),
  };
}
