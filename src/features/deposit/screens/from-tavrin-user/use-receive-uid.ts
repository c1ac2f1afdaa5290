/*
 * Reads the UID to receive deposits from one of two profile queries and folds the result into a
 * single page state. Both hooks run on every render, as React requires, and `enabled` turns off
 * the one that the flow doesn't need.
 */
import type { AccountFlowMode } from '@/core/utils';
import { usePersonalUserProfileQuery } from '@/features/personal-data';
import { derivePageStatus, type PageStatus } from '@/ui';

import { useDepositReceiveInfoQuery } from '@/features/money-kit';

export interface ReceiveUidState {
  status: PageStatus;
  uid: string;
  error: unknown;
  retry: () => void;
}

/** Only the flow's own source runs; the other query stays off. */
export function useReceiveUid(flow: AccountFlowMode): ReceiveUidState {
  const personal = flow === 'personal';
  const profile = usePersonalUserProfileQuery({ enabled: personal });
  const receiveInfo = useDepositReceiveInfoQuery({ enabled: !personal });
  const active = personal ? profile : receiveInfo;
  // Checked at run time, whatever the type says: a numeric `1111111` or a missing value becomes
  // `''`.
  const rawUid: unknown = active.data?.uid;
  const uid = typeof rawUid === 'string' ? rawUid : '';
  // An empty UID is passed as no data, so a successful reply without one ends up as an empty page.
  const status = derivePageStatus({
    isLoading: active.isLoading,
    isPending: active.isPending,
    isFetching: active.isFetching,
    isError: active.isError,
    data: uid ? { uid } : undefined,
  });
  return { status, uid, error: active.error, retry: () => void active.refetch() };
}
