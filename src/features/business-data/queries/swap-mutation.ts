/*
 * Runs a swap and then brings the cached reads it affects up to date: fund overview, prices and
 * the dashboard's transactions page. The refreshes follow one another inside `onSuccess`, so
 * `mutateAsync` settles only after the last.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { AccountType } from '@/core/session';

import { executeSwap } from '../api/swap-api';
import type { SwapRequest } from '../schemas/business-records';
import { businessKeys } from './business-keys';
import { DASHBOARD_TRANSACTIONS_PAGE } from './dashboard-requests';

export function useExecuteSwapMutation(accountType: AccountType = 'business') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SwapRequest) =>
      accountType === 'business' ? executeSwap(request) : executeSwap(request, accountType),
    // Awaited one by one, so a caller waiting for the swap already sees the new balance.
    onSuccess: async (_answer, request) => {
      // `refetchQueries` also reaches queries no mounted component uses, while `invalidateQueries`
      // marks matches stale and refetches just the active ones.
      await queryClient.refetchQueries({ queryKey: businessKeys.fundOverview(accountType) });
      await queryClient.invalidateQueries({
        queryKey: businessKeys.swapPrice({
          from: request.input_token_type,
          to: request.output_token_type,
        }),
      });
      // A USDT to USDC swap thus refreshes three prices: its own pair and both USD quotes.
      await queryClient.invalidateQueries({
        queryKey: businessKeys.swapPrice({ from: 'USDT', to: 'USD' }),
      });
      await queryClient.invalidateQueries({
        queryKey: businessKeys.swapPrice({ from: 'USDC', to: 'USD' }),
      });
      await queryClient.invalidateQueries({
        queryKey: businessKeys.transactions(DASHBOARD_TRANSACTIONS_PAGE),
      });
    },
  });
}
