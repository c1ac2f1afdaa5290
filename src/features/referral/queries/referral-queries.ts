import { useQuery } from '@tanstack/react-query';

import { getReferralInfo } from '../api/referral-api';
import { referralKeys } from './referral-keys';

export const REFERRAL_INFO_STALE_TIME_MS = 30_000;

export function useReferralInfoQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: referralKeys.info(),
    queryFn: getReferralInfo,
    staleTime: REFERRAL_INFO_STALE_TIME_MS,
    enabled,
  });
}
