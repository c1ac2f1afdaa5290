/*
 * Wraps the off-ramp's sending calls as mutation hooks and marks cached data stale after those
 * that change it. Both kinds of payout share one invalidation helper, and saving a beneficiary
 * marks the two beneficiary lists. The precheck, email code and bill upload leave the cache alone.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { businessKeys } from '@/features/business-data';

import { addBankBeneficiary } from '../api/beneficiaries-api';
import { postOfframpPayout } from '../api/quote-payout-api';
import { postCreateThirdPayout, uploadThirdPayoutBill } from '../api/third-payout-api';
import { postOfframpPrecheck, sendOfframpEmailVerifyCode } from '../api/verification-api';
import { offrampKeys } from './offramp-keys';

/** A payout moves money: the off-ramp balance and every business figure are out of date. */
function invalidateAfterPayout(client: QueryClient): void {
  // Not awaited, so the mutation settles without waiting for the refetches this starts in mounted
  // queries.
  void client.invalidateQueries({ queryKey: offrampKeys.balance() });
  void client.invalidateQueries({ queryKey: businessKeys.all });
}

export function useOfframpPrecheckMutation() {
  return useMutation({ mutationFn: postOfframpPrecheck });
}

export function useSendOfframpEmailCodeMutation() {
  return useMutation({ mutationFn: sendOfframpEmailVerifyCode });
}

export function useOfframpPayoutMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postOfframpPayout,
    // Runs on success only; a failed payout leaves the cached balance as it was.
    onSuccess: () => invalidateAfterPayout(client),
  });
}

export function useUploadThirdPayoutBillMutation() {
  return useMutation({ mutationFn: uploadThirdPayoutBill });
}

export function useCreateThirdPayoutMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postCreateThirdPayout,
    onSuccess: () => invalidateAfterPayout(client),
  });
}

export function useAddBankBeneficiaryMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addBankBeneficiary,
    onSuccess: () => {
      // Neither list's key is a prefix of the other's, so each needs its own call.
      void client.invalidateQueries({ queryKey: offrampKeys.beneficiaries() });
      void client.invalidateQueries({ queryKey: offrampKeys.thirdPayoutBeneficiaries() });
    },
  });
}
