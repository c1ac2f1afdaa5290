import { useMemo } from 'react';

import {
  FALLBACK_KYB_LIMITS,
  FALLBACK_KYC_LIMITS,
  usePersonalIdentityLimitsQuery,
  type PersonalLevelLimitsTable,
} from '@/features/personal-data';

export interface PersonalIdentityLimitsResult {
  kycLimits: Readonly<PersonalLevelLimitsTable>;
  kybLimits: Readonly<PersonalLevelLimitsTable>;
  isLoading: boolean;
  error: Error | null;
  refetch: () => void;
}

/**
 * An error or no answer falls back to the built-in table. A side the server left out reads as
 * an empty table: every level without a limit, not the built-in figures.
 */
export function chooseLimitsTable(
  table: PersonalLevelLimitsTable | undefined,
  failed: boolean,
  fallback: Readonly<PersonalLevelLimitsTable>,
): Readonly<PersonalLevelLimitsTable> {
  if (failed || !table) return fallback;
  return table;
}

export function usePersonalIdentityLimits(options?: {
  enabled?: boolean;
}): PersonalIdentityLimitsResult {
  const query = usePersonalIdentityLimitsQuery(
    options?.enabled === undefined ? undefined : { enabled: options.enabled },
  );
  const failed = query.isError;
  const kyc = query.data?.kyc;
  const kyb = query.data?.kyb;
  const kycLimits = useMemo(
    () => chooseLimitsTable(kyc, failed, FALLBACK_KYC_LIMITS),
    [kyc, failed],
  );
  const kybLimits = useMemo(
    () => chooseLimitsTable(kyb, failed, FALLBACK_KYB_LIMITS),
    [kyb, failed],
  );
  const { refetch } = query;
  return {
    kycLimits,
    kybLimits,
    isLoading: query.isLoading,
    error: query.error,
    refetch: () => void refetch(),
  };
}
