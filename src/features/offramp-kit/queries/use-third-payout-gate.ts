/*
 * Combines the organisation metadata and the KYB and KYC identities into one gate result for
 * payouts to other parties. The three queries run side by side, and resolveThirdPayoutGate decides
 * from their data and one joint loading flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getOfframpKybIdentity,
  getOfframpKycIdentity,
  getOfframpOrgMetadata,
} from '../api/identity-api';
import { resolveThirdPayoutGate, type ThirdPayoutGateResult } from '../model/third-payout-gate';
import { offrampKeys } from './offramp-keys';
import { IDENTITY_STALE_TIME_MS, ORG_METADATA_STALE_TIME_MS } from './query-timing';

/**
 * Loads all three identity records whatever the organisation's type; a failed one counts as
 * missing, which closes the gate.
 */
export function useThirdPayoutGate(): ThirdPayoutGateResult {
  const metadataQuery = useQuery({
    queryKey: offrampKeys.orgMetadata(),
    queryFn: getOfframpOrgMetadata,
    staleTime: ORG_METADATA_STALE_TIME_MS,
  });
  const kybQuery = useQuery({
    queryKey: offrampKeys.kybIdentity(),
    queryFn: getOfframpKybIdentity,
    staleTime: IDENTITY_STALE_TIME_MS,
  });
  const kycQuery = useQuery({
    queryKey: offrampKeys.kycIdentity(),
    queryFn: getOfframpKycIdentity,
    staleTime: IDENTITY_STALE_TIME_MS,
  });
  // A query stops being pending once it has data or an error, so a failure ends the loading state
  // and a background refetch does not bring it back.
  const isLoading = metadataQuery.isPending || kybQuery.isPending || kycQuery.isPending;
  const metadata = metadataQuery.data;
  const kyb = kybQuery.data;
  const kyc = kycQuery.data;
  // Keeps the same result object until an input changes, so callers can use it as a hook
  // dependency.
  return useMemo(
    () => resolveThirdPayoutGate({ isLoading, metadata, kyb, kyc }),
    [isLoading, metadata, kyb, kyc],
  );
}
