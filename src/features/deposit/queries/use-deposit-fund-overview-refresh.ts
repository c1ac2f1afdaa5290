/*
 * Supplies a callback that refreshes cached balances and transactions for the current account
 * type. Its identity changes only with the account type or the query client, so effects that
 * depend on it do not restart on every render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { selectAccountType, useAuthStore } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

/** Refetches the session's balances and marks its transaction lists stale (paged lists untouched). */
export function useDepositFundOverviewRefresh(): () => void {
  const queryClient = useQueryClient();
  const accountType = useAuthStore(selectAccountType);
  return useCallback(() => {
    // Every value other than 'personal', a missing account type included, takes the business keys.
    const personal = accountType === 'personal';
    const fundOverview = personal ? personalKeys.fundOverview() : businessKeys.fundOverview();
    const transactions = personal
      ? personalKeys.transactionsRoot()
      : businessKeys.transactionsRoot();
    void queryClient.refetchQueries({ queryKey: fundOverview });
    void queryClient.invalidateQueries({ queryKey: transactions });
  }, [accountType, queryClient]);
}
