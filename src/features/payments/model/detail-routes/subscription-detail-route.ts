/*
 * Passes a subscription's id through the detail page's route parameters and looks up its record in
 * the cached lists, with a placeholder built from the id as the other source.
 */
import type { QueryClient } from '@tanstack/react-query';

import { paymentsKeys } from '@/features/payments-kit';
import type { SubscriptionListItem } from '../../schemas/subscription-schemas';
import { findCachedRecord, pickParam, type RouteSearchParams } from './detail-route-params';

export const SUBSCRIPTION_DETAIL_ROUTE = '/business/payments/subscription-detail';
export const SUBSCRIPTIONS_LIST_ROUTE = '/business/payments/subscriptions';

export interface SubscriptionDetailRouteParams {
  subscriptionId: string;
}

/**
 * Needs only the id of the subscription, and renames it from subscription_id to the subscriptionId
 * that the parser reads.
 */
export const buildSubscriptionDetailRouteParams = (
  subscription: Pick<SubscriptionListItem, 'subscription_id'>,
): SubscriptionDetailRouteParams => ({ subscriptionId: subscription.subscription_id });

export function parseSubscriptionDetailRouteParams(
  params: RouteSearchParams,
): SubscriptionDetailRouteParams | undefined {
  const subscriptionId = pickParam(params, 'subscriptionId');
  return subscriptionId === undefined ? undefined : { subscriptionId };
}

/**
 * Returns the cached list object itself, so it must not be changed in place.
 */
export const findCachedSubscription = (queryClient: QueryClient, id: string) =>
  findCachedRecord<SubscriptionListItem>(
    queryClient,
    paymentsKeys.subscriptions(),
    'list',
    'subscription_id',
    id,
  );

/**
 * Uses the id as the plan name too. The interval has a count of 1 but no unit, so the two make no
 * real billing period.
 */
export const placeholderSubscription = (id: string): SubscriptionListItem => ({
  subscription_id: id,
  merchant_sub_id: '',
  plan_name: id,
  status: 'pending',
  amount: '0',
  currency: 'USD',
  trigger_method: '',
  interval_unit: '',
  interval_count: 1,
  current_period_end: 0,
  created_at: 0,
});
