/*
 * Sends earn orders and the auto-subscribe setting to the server as mutations and brings the query
 * cache into step afterwards. The deposit and withdraw hooks build the same payload and, on
 * success, mark the same reads stale for the product they were called with. The setting hook
 * writes the accepted value into the cache before it refetches. A failed call changes no cached
 * data, because all cache work sits in onSuccess.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  postBusinessEarnDeposit,
  postBusinessEarnWithdraw,
  updateBusinessEarnAutoSubscription,
} from '../api/business-earn-api';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  type BusinessEarnTokenType,
  type EarnAutoSubscriptionSetting,
} from '../model/business-earn';
import { businessKeys } from './business-keys';

export interface BusinessEarnOrderVariables {
  token_type: BusinessEarnTokenType;
  amount: string;
}

/**
 * Started, not awaited: the order's caller learns of success once the server answered. The
 * daily APY and the auto-subscribe setting do not change with an order.
 */
export function invalidateBusinessEarnQueries(queryClient: QueryClient, productName: string) {
  // Keys match by prefix, so this one also reaches the personal fund overview stored beneath it.
  void queryClient.invalidateQueries({ queryKey: businessKeys.fundOverview() });
  void queryClient.invalidateQueries({ queryKey: businessKeys.userTotalEarn(productName) });
  void queryClient.invalidateQueries({ queryKey: businessKeys.investmentDetail(productName) });
  void queryClient.invalidateQueries({ queryKey: businessKeys.userEarnItems() });
}

/**
 * The amount stays a string and only loses its outer blanks: ' 10 ' goes out as '10'.
 */
function orderPayload(variables: BusinessEarnOrderVariables, productName: string) {
  return {
    token_type: variables.token_type,
    amount: variables.amount.trim(),
    product_name: productName,
  };
}

export function useBusinessEarnDepositMutation(
  productName: string = BUSINESS_DEFAULT_EARN_PRODUCT,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: businessKeys.earnDeposit(productName),
    mutationFn: (variables: BusinessEarnOrderVariables) =>
      postBusinessEarnDeposit(orderPayload(variables, productName)),
    onSuccess: () => invalidateBusinessEarnQueries(queryClient, productName),
  });
}

export function useBusinessEarnWithdrawMutation(
  productName: string = BUSINESS_DEFAULT_EARN_PRODUCT,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: businessKeys.earnWithdraw(productName),
    mutationFn: (variables: BusinessEarnOrderVariables) =>
      postBusinessEarnWithdraw(orderPayload(variables, productName)),
    onSuccess: () => invalidateBusinessEarnQueries(queryClient, productName),
  });
}

/** The accepted value is shown at once; the refetch that follows brings the server's. */
export function useBusinessEarnAutoSubscriptionMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: businessKeys.earnAutoSubscriptionUpdate(),
    mutationFn: (variables: EarnAutoSubscriptionSetting) =>
      updateBusinessEarnAutoSubscription(variables),
    onSuccess: (_answer, variables) => {
      const key = businessKeys.earnAutoSubscription();
      // The write has to come before the invalidation: setQueryData marks the entry fresh again,
      // so in the other order it would wipe out the stale mark.
      queryClient.setQueryData(key, variables);
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
}
